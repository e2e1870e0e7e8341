/*
 * Shows the staff landing page and starts the requests its parts depend on. The outer component
 * supplies the page and the signed-in guard; the inner one reads three holders, sets up the update
 * prompt and hands the start requests to useStartSteps.
 */
import { IonPage } from '@ionic/react';
import { useRead, WhileSignedIn } from '../../application/registry';
import { ModuleProviders } from '../../application/module/ModuleProviders';
import { StaffNotificationCountProviders } from '../../application/staff/StaffNotificationCountProviders';
import { NotificationToGuardian_Providers } from '../../application/staff/NotificationToGuardian_Providers';
import { useStartSteps } from '../../utils/useStartSteps';
import { placeholderUrl } from '../../settings';
import { homePictures } from '../student/homeParts';
import { StaffHomeBody, useStaffUpdatePrompt } from './staffHomeParts';

export const pictures = homePictures(placeholderUrl('staff.png'));

/** The landing page of a teacher or a non-teaching staff member. */
export function StaffHome() {
  // The content is a component of its own so that its hooks run only where WhileSignedIn renders
  // it, not in the page shell.
  return (
    <IonPage>
      <WhileSignedIn>
        <StaffHomeContent />
      </WhileSignedIn>
    </IonPage>
  );
}

function StaffHomeContent() {
  const counts = useRead(StaffNotificationCountProviders);
  const modules = useRead(ModuleProviders);
  const toGuardian = useRead(NotificationToGuardian_Providers);
  useStaffUpdatePrompt('staff');
  // The steps are passed as functions, not as promises already running, so useStartSteps decides
  // when each one begins.
  useStartSteps('Staff home', [
    () => counts.getnotificationCount(),
    () => modules.getModuleDetails(),
    // The "To Guardian" page's courses and class-teacher flag, asked for ahead.
    () => toGuardian.communicationToGuardianCourseStaff(),
  ]);
  return <StaffHomeBody home="staff" />;
}
