import { session } from '../services/session';
import { useNav } from '../components/navigation';
import { useLookupTap } from '../components/useLookupTap';
import { portalUrl } from './loginActivation/LoginScreenWeb';
import { PATHS } from '../routing';

/**
 * The "Mark Entry" tap: opens the school's web portal at the stored
 * sub-domain, and nothing when none is stored or it is not one DNS label.
 */
export function useMarkEntry(
  open?: (path: string, args: { subDomain: string }) => void,
): () => Promise<void> {
  const nav = useNav();
  const push = open ?? nav.push;
  const tap = useLookupTap();
  return () => {
    let subDomain = '';
    return tap(
      async () => {
        // None stored opens nothing, rather than a portal at "null".
        const stored = await session.subDomain();
        if (stored === null) return false;
        subDomain = stored;
        return portalUrl(subDomain) !== null;
      },
      () => push(PATHS.portal, { subDomain }),
    );
  };
}

/** Opens the school's web portal at its sub-domain. */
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
