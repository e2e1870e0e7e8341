/*
 * Shows a PDF in a frame under a title bar, with a download button, or a no-attachment screen when
 * there is no address. The caller supplies the address, the title and the file name, and nothing
 * is loaded or stored here. Passing onBack swaps both the toolbar arrow and the system back key
 * over to the caller's handler.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, IonBackButton } from '@ionic/react';
import { arrowBack, downloadOutline } from 'ionicons/icons';
import { NoAttachmentScreen } from '../../utils/components/NoAttachmentScreen';
import { useBackKey } from './overlayRoot';

export interface ReceiptViewerProps {
  title: string;
  /**
   * Null and an empty text count alike as no receipt: the download button disappears and the
   * no-attachment screen takes the frame's place.
   */
  url: string | null;
  /**
   * Suggested file name for the saved copy. Browsers apply it to same-origin, blob and data
   * addresses; for other origins the server's answer decides.
   */
  downloadName: string;
  /** Replaces the usual back (arrow and system back). */
  onBack?: () => void;
}

/** A receipt PDF at an address with a download button. */
export function ReceiptViewer({ title, url, downloadName, onBack }: ReceiptViewerProps) {
  // Called without a condition because React needs hooks in the same order at each render; without
  // onBack it simply receives undefined.
  useBackKey(onBack, 150);
  // Saves through a temporary link that is clicked from code and never added to the page, so
  // nothing needs removing afterwards.
  const download = () => {
    if (!url) return;
    const a = document.createElement('a');
    a.href = url;
    a.download = downloadName;
    a.click();
  };
  return (
    <IonPage>
      <IonHeader className="kv-appbar">
        <IonToolbar>
          <IonButtons slot="start">
            {onBack ? (
              <button type="button" className="kv-icon-button" style={{ color: '#fff' }} aria-label="back" onClick={onBack}>
                <IonIcon icon={arrowBack} style={{ fontSize: 24 }} />
              </button>
            ) : (
              <IonBackButton style={{ color: '#fff' }} />
            )}
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>{title}</IonTitle>
          <IonButtons slot="end">
            {url && (
              <button type="button" className="kv-icon-button" style={{ color: '#fff' }} aria-label="Download" onClick={download}>
                <IonIcon icon={downloadOutline} style={{ fontSize: 24 }} />
              </button>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>{url ? <iframe title={title} src={url} style={{ border: 0, width: '100%', height: '100%' }} /> : <NoAttachmentScreen />}</IonContent>
    </IonPage>
  );
}
