import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { NoAttachmentScreen } from '../../utils/components/NoAttachmentScreen';
import { PATHS } from '../../routing';

/** A history receipt that is not a PDF. */
export function NoAttachmentScreenFee() {
  return (
    <IonPage>
      <IonHeader className="kv-appbar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={PATHS.paymentHistory} style={{ color: '#fff' }} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <NoAttachmentScreen />
      </IonContent>
    </IonPage>
  );
}
