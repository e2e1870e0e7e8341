import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { NoAttachmentScreen } from '../../../utils/components/NoAttachmentScreen';

/** "Invalid attachment" as a page of its own, for the report card. */
export function InvalidAttachmentPage() {
  return (
    <IonPage>
      <IonHeader className="kv-appbar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" style={{ color: '#fff' }} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <NoAttachmentScreen />
      </IonContent>
    </IonPage>
  );
}
