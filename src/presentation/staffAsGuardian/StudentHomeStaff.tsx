import { useCallback, useEffect } from 'react';
import { IonPage, useIonRouter } from '@ionic/react';
import { useWatch, WhileSignedIn } from '../../application/registry';
import { SibingsProvider } from '../../application/student/SibingsProvider';
import { useNav } from '../../components/navigation';
import { PATHS } from '../../routing';
import { GuardianHomeBody } from '../student/GuardianHomeBody';

/**
 * The guardian's view of the current child for a staff member who is also a guardian.
 * A child switch bumps the key, so the view starts afresh for the new child.
 */
export function StudentHomeByStaff() {
  useWatch(SibingsProvider);
  const back = useBackToStaffHome();
  return (
    <IonPage>
      <WhileSignedIn>
        <GuardianHomeBody key={SibingsProvider.homeGeneration} forStaff onBack={back} />
      </WhileSignedIn>
    </IonPage>
  );
}

/**
 * Back to the staff home: over it, the page below; after a child switch nothing
 * lies below, so the staff home opens afresh with the stack cleared instead of
 * the app closing without a sign-out.
 */
function useBackToStaffHome(): () => void {
  const nav = useNav();
  const ion = useIonRouter();
  const back = useCallback(() => {
    if (ion.canGoBack()) nav.back();
    else nav.root(PATHS.staffHomeScreen);
  }, [ion, nav]);
  useEffect(() => {
    // The system back: only while this view is on top with nothing below it.
    const onIonBack = (e: Event) => {
      const onTop = [PATHS.studentHomeByStaff, PATHS.studentHomeByStaffSwitched].some(
        (p) => p === window.location.pathname,
      );
      if (!onTop || ion.canGoBack()) return;
      (e as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(100, () =>
        nav.root(PATHS.staffHomeScreen),
      );
    };
    document.addEventListener('ionBackButton', onIonBack);
    return () => document.removeEventListener('ionBackButton', onIonBack);
  }, [ion, nav]);
  return back;
}
