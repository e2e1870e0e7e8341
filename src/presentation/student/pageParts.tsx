import type { ReactNode } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { Animation } from '../../utils/components/Animation';
import { animationUrl } from '../../settings';
import { PATHS } from '../../routing';
import './guardian.css';

/** A guardian page with the blue title bar and the back arrow. */
export function GuardianPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonPage>
      <IonHeader className="kv-appbar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={PATHS.studentHome} style={{ color: '#fff' }} />
          </IonButtons>
          <IonTitle style={{ textAlign: 'center' }}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

/** What a list page shows when it has nothing to list. */
export function EmptyList() {
  return (
    <div className="kv-empty">
      <Animation src={animationUrl('empty-list.json')} width={240} height={240} label="Nothing to show" />
    </div>
  );
}
