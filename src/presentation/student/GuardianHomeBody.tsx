/*
 * Draws the home page for a child's guardian, and the same page for staff looking at it as
 * guardians, with `forStaff` choosing between them. Start steps load the notification count, the
 * children and the module flags, and the watched providers redraw the tiles as those answers
 * arrive. Some tiles navigate at once, others are gated by a module flag and show a no-access
 * dialog when it is off. The Notification tile has a path of its own, since staff must have the
 * count refreshed before the inbox opens.
 */
import { IonContent } from '@ionic/react';
import { useRead, useWatch } from '../../application/registry';
import { ConnectivityProvider } from '../../application/student/ConnectivityProvider';
import { ModuleProviders } from '../../application/module/ModuleProviders';
import { StudNotificationCountProviders } from '../../application/student/StudNotificationCountProviders';
import { SibingsProvider } from '../../application/student/SibingsProvider';
import { NoInternetConnection } from '../../components/NoInternetConnection';
import { useNav } from '../../components/navigation';
import { useLookupTap } from '../../components/useLookupTap';
import { useStartSteps } from '../../utils/useStartSteps';
import { PATHS } from '../../routing';
import { ProfileHome } from './ProfileHome';
import { Flashnews } from './Flashnews';
import {
  Footer,
  Gap,
  guardianBadge,
  HomeClosing,
  HomeTile,
  SectionHeading,
  TILE,
  useAcademicTaps,
  useAppUpdatePrompt,
  useNoAccess,
} from './homeParts';

/**
 * The guardian home's header, ticker and tile panel. The student view of staff who
 * are also guardians (`forStaff`) differs in four ways: no account section, no
 * push registration, its Notification tile marks seen and recounts before the
 * inbox opens, and its child switch lands on that view; it also leads back.
 */
export function GuardianHomeBody({ forStaff, onBack }: { forStaff: boolean; onBack?: () => void }) {
  const connectivity = useWatch(ConnectivityProvider);
  const modules = useWatch(ModuleProviders);
  const counts = useWatch(StudNotificationCountProviders);
  // Read rather than watched: this component calls its methods but draws nothing from it.
  const siblings = useRead(SibingsProvider);
  const nav = useNav();
  const [_noAcess, noAccessDialog] = useNoAccess();
  const { openTimetable, openCurriculum } = useAcademicTaps(nav.push);
  const inboxTap = useLookupTap();
  // 86400 seconds is 24 × 60 × 60, one day between reminders.
  useAppUpdatePrompt({ reminderSeconds: 86400, backKeyCloses: true });

  // The steps are passed as functions, so nothing is requested while rendering. Their order
  // matters: the siblings are cleared before their names are fetched, so the new answer isn't
  // wiped, and registration of the children is listed after the names. Staff get four steps,
  // guardians five.
  useStartSteps(forStaff ? 'Student view' : 'Guardian home', [
    () => counts.getnotificationCount(),
    () => siblings.clear(),
    () => siblings.getSiblingName(),
    // The guardian's device is registered for each child once per opening of the home.
    ...(forStaff ? [] : [() => siblings.registerChildren()]),
    () => modules.getModuleDetails(),
  ]);

  // Builds a tap handler. The flag is the one from the current render: with `on` false the tap
  // calls `_noAcess` and `open` is not run. A changed flag takes effect because `modules` is
  // watched and the handlers are rebuilt with the next render.
  const gated = (on: boolean, open: () => void) => () => (on ? open() : void _noAcess());
  // Either flag is enough. The result gates both Pay Fee and Payment History, and also picks where
  // the Payment History label breaks.
  const fee = modules.moduleFee || modules.moduleFeeOnly;
  const openNotifications = () => {
    // Taps are ignored while a count is being fetched, so marking as seen and recounting do not
    // overlap with a count already under way.
    if (counts.loading) return;
    // Guardians go straight to the inbox; nothing is marked or recounted from this tile.
    if (!forStaff) return nav.push(PATHS.notifications);
    void inboxTap(
      async () => {
        // Marking comes before counting and both are awaited; the other way round, the count could
        // still include the notifications just marked as seen.
        await counts.seeNotification();
        await counts.getnotificationCount();
        // Neither call's result is looked at, so the step answers true itself to let the inbox
        // open. If one of the calls throws, this line is not reached.
        return true;
      },
      () => nav.push(PATHS.notifications),
    );
  };

  // Being offline replaces the whole panel, but the hooks above have already run by then. The
  // no-access dialog sits outside that choice, so it stays mounted in both cases.
  return (
    <IonContent scrollY={false}>
      {!connectivity._isOnline ? (
        <NoInternetConnection />
      ) : (
        <div className="kv-home">
          <ProfileHome switchLands={forStaff ? 'staff' : 'guardian'} onBack={onBack} />
          <Flashnews />
          <div className="kv-panel">
            <Gap h={20} />
            <SectionHeading text="Personal info" />
            <Gap h={10} />
            <div className="kv-row">
              <HomeTile label="Profile" picture={TILE.profile} onTap={() => nav.push(PATHS.profileInfo)} />
              <HomeTile
                label="Notice Board"
                picture={TILE.noticeBoard}
                onTap={() => nav.push(PATHS.noticeBoard)}
              />
              <HomeTile label="Diary" picture={TILE.diary} onTap={() => nav.push(PATHS.diary)} />
              <HomeTile
                label="Notification"
                picture={TILE.notification}
                badge={guardianBadge(counts.loading, counts.count)}
                onTap={openNotifications}
              />
            </div>
            <Gap h={20} />
            <SectionHeading text="Academics" />
            <Gap h={10} />
            <div className="kv-row">
              <HomeTile
                label="Attendance"
                picture={TILE.attendance}
                onTap={gated(modules.moduleOfflineAtt, () => nav.push(PATHS.attendance))}
              />
              <HomeTile
                label="Timetable"
                picture={TILE.timetable}
                onTap={gated(modules.moduleTt, () => void openTimetable())}
              />
              <HomeTile label="Gallery" picture={TILE.gallery} onTap={() => nav.push(PATHS.gallery)} />
              <HomeTile
                label="e-Classroom"
                picture={TILE.curriculum}
                onTap={gated(modules.moduleCc, () => void openCurriculum())}
              />
            </div>
            <Gap h={20} />
            <div className="kv-band">
              <SectionHeading text="Important" />
              <Gap h={10} />
              <div className="kv-row">
                <HomeTile
                  label="Report Card"
                  picture={TILE.reportCard}
                  onTap={gated(modules.moduleOfflineTab, () => nav.push(PATHS.reportCard))}
                />
                <HomeTile
                  label="Pay Fee"
                  picture={TILE.payFee}
                  onTap={gated(fee, () => nav.push(PATHS.payFee))}
                />
                <HomeTile
                  label={fee ? 'Payment \n History' : 'Payment\n  History'}
                  picture={TILE.paymentHistory}
                  onTap={gated(fee, () => nav.push(PATHS.paymentHistory))}
                />
              </div>
            </div>
            <Gap h={20} />
            {forStaff ? (
              <>
                <Footer />
                <Gap h={40} />
              </>
            ) : (
              <HomeClosing />
            )}
          </div>
        </div>
      )}
      {noAccessDialog}
    </IonContent>
  );
}
