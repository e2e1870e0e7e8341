import { session } from '../utils/session';
import { useNav } from '../utils/navigation';
import { PATHS } from '../routing';

/** Opens the school's web portal at its sub-domain. */
export function MarkEntryTile() {
  const nav = useNav();
  return (
    <button
      type="button"
      className="kv-primary-button"
      style={{ padding: '14px 20px' }}
      onClick={() => void session.subDomain().then((subDomain) => nav.push(PATHS.portal, { subDomain }))}
    >
      Mark Entry
    </button>
  );
}
