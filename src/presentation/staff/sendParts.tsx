import { IonIcon } from '@ionic/react';
import { refreshOutline, sadOutline } from 'ionicons/icons';
import { showDialog } from '../../utils/overlays';

/** The title bar's refresh button of the sending pages. */
export function RefreshAction({ onRefresh }: { onRefresh: () => void }) {
  return (
    <button
      type="button"
      className="kv-icon-button"
      aria-label="Refresh"
      style={{ color: '#fff', marginRight: 8 }}
      onClick={onRefresh}
    >
      <IonIcon icon={refreshOutline} style={{ fontSize: 24 }} aria-hidden="true" />
    </button>
  );
}

/** Shown in place of a sending form to a staff member who leads no class. */
export function NoSendAccess() {
  return (
    <div className="kv-send-no-access">
      <IonIcon icon={sadOutline} style={{ fontSize: 60, color: '#6b6b6b' }} aria-hidden="true" />
      <div style={{ height: 10 }} />
      <p>Sorry you don&apos;t have access</p>
    </div>
  );
}

/** The sending pages' "Error" dialog for a form not filled in; OK only closes it. */
export const formErrorDialog = (text: string) =>
  showDialog({
    kind: 'error',
    title: 'Error',
    text,
    slideFrom: 'right',
    buttons: [{ label: 'OK', color: '#e53935' }],
  });
