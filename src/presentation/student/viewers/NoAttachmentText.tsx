import { IonContent, IonPage } from '@ionic/react';

/** A picture viewer's page for a file that is no picture; the system back leaves it. */
export function NoAttachmentText({ text }: { text: string }) {
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <p style={{ fontWeight: 700, fontSize: 16, whiteSpace: 'pre' }}>{text}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
