import { IonPage } from '@ionic/react';
import { useWatch, WhileSignedIn } from '../../application/registry';
import { SibingsProvider } from '../../application/student/SibingsProvider';
import { placeholderUrl } from '../../settings';
import { GuardianHomeBody } from './GuardianHomeBody';
import { homePictures } from './homeParts';

export const pictures = homePictures(placeholderUrl('student.png'));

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
