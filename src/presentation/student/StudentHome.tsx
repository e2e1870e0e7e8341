import { IonPage } from '@ionic/react';
import { useWatch, WhileSignedIn } from '../../application/registry';
import { SibingsProvider } from '../../application/student/SibingsProvider';
import { GuardianHomeBody } from './GuardianHomeBody';

/** The guardian home. A child switch bumps the key, so the whole home starts afresh for the new child. */
export function StudentHome() {
  useWatch(SibingsProvider);
  return (
    <IonPage>
      <WhileSignedIn>
        <GuardianHomeBody key={SibingsProvider.homeGeneration} forStaff={false} />
      </WhileSignedIn>
    </IonPage>
  );
}
