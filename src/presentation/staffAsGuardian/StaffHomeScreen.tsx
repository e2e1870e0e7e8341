/*
 * Shows the home of staff who are also guardians and starts the loading it needs. The page is a
 * shell: the inner component holds the hooks, so they run only while WhileSignedIn renders its
 * children. The drawing itself is left to StaffHomeBody, told which home it is.
 */
import { IonPage } from '@ionic/react';
import { useRead, WhileSignedIn } from '../../application/registry';
import { ModuleProviders } from '../../application/module/ModuleProviders';
import { ConnectivityProvider } from '../../application/student/ConnectivityProvider';
import { SibingsProvider } from '../../application/student/SibingsProvider';
import { StaffNotificationCountProviders } from '../../application/staff/StaffNotificationCountProviders';
import { useStartSteps } from '../../utils/useStartSteps';
import { placeholderUrl } from '../../settings';
import { homePictures } from '../student/homeParts';
import { StaffHomeBody, useStaffUpdatePrompt } from '../staff/staffHomeParts';

export const pictures = homePictures(placeholderUrl('staff-guardian.png'));

/** The landing page of a staff member who is also a guardian of the school. */
export function StaffHomeScreen() {
  return (
    <IonPage>
      <WhileSignedIn>
        <StaffGuardianHome />
      </WhileSignedIn>
    </IonPage>
  );
}

function StaffGuardianHome() {
  const counts = useRead(StaffNotificationCountProviders);
  const modules = useRead(ModuleProviders);
  const siblings = useRead(SibingsProvider);
  useRead(ConnectivityProvider);
  useStaffUpdatePrompt('staffGuardian');
  // The sibling steps depend on their order: clear stands before getSiblingName, since clearing
  // afterwards could drop the names just fetched. Keep registerChildren behind both.
  useStartSteps('Staff home', [
    () => counts.getnotificationCount(),
    () => modules.getModuleDetails(),
    () => siblings.clear(),
    () => siblings.getSiblingName(),
    // Once per opening of the home, never at a rebuild of its page.
    () => siblings.registerChildren(),
  ]);
  return <StaffHomeBody home="staffGuardian" />;
}
