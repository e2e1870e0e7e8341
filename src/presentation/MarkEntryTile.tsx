import { useCallback } from 'react';
import { session } from '../utils/session';
import { useNav } from '../utils/navigation';
import { portalUrl } from './loginActivation/LoginScreenWeb';
import { PATHS } from '../routing';

/**
 * The mark-entry tap: opens the school's web portal at the stored sub-domain.
 * A stored value that is not one DNS label opens nothing.
 */
export function useMarkEntry(): () => Promise<void> {
  const nav = useNav();
  return useCallback(async () => {
    const subDomain = await session.subDomain();
    console.log(`Mark entry sub-domain: ${String(subDomain)}`);
    if (!portalUrl(subDomain)) return;
    nav.push(PATHS.portal, { subDomain });
  }, [nav]);
}

/** The administration homes' mark-entry button. */
export function MarkEntryTile() {
  const openMarkEntry = useMarkEntry();
  return (
    <button
      type="button"
      className="kv-primary-button"
      style={{ padding: '14px 20px' }}
      onClick={() => void openMarkEntry()}
    >
      Mark Entry
    </button>
  );
}
