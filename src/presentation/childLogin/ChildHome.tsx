/*
 * Shows a signed-in student's home page, with either an offline notice or the full set of tiles
 * depending on the connectivity holder. Once the first frame is up it loads the notification count
 * and then the module details. The module flags decide whether an academic tile opens its page or
 * raises the no-access dialog, and the count feeds the badge on the Notification tile. Tapping
 * that tile recounts before the notifications page is pushed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useWatch, WhileSignedIn } from '../../application/registry';
import { ConnectivityProvider } from '../../application/student/ConnectivityProvider';
import { ModuleProviders } from '../../application/module/ModuleProviders';
import { StudNotificationCountProviders } from '../../application/student/StudNotificationCountProviders';
import { NoInternetConnection } from '../../components/NoInternetConnection';
import { useNav } from '../../components/navigation';
import { useLookupTap } from '../../components/useLookupTap';
import { PATHS } from '../../routing';
import { placeholderUrl } from '../../settings';
import { ProfileHome } from '../student/ProfileHome';
import { Flashnews } from '../student/Flashnews';
import {
  HomeClosing,
  badgeText,
  Gap,
  HomeTile,
  SectionHeading,
  TILE,
  homePictures,
  useAcademicTaps,
  useAfterFirstFrame,
  useAppUpdatePrompt,
  useNoAccess,
} from '../student/homeParts';

/**
 * Built once when the module loads, not on each render.
 */
export const pictures = homePictures(placeholderUrl('student.png'));

/** The student's own home: the guardian home's design without the child switch and the per-child registration. */
export function ChildHome() {
  const connectivity = useWatch(ConnectivityProvider);
  const modules = useWatch(ModuleProviders);
  const counts = useWatch(StudNotificationCountProviders);
  const nav = useNav();
  // The hook gives both the trigger and the dialog element; the element has to stay in the tree
  // below, or a refused tap would show nothing.
  const [_noAcess, noAccessDialog] = useNoAccess();
  const { openTimetable, openCurriculum } = useAcademicTaps(nav.push);
  // 86400 seconds is 24 × 3600, so the reminder interval is one day.
  useAppUpdatePrompt({ reminderSeconds: 86400, backKeyCloses: false });

  // The inner async function is started with void, so the callback returns nothing to wait for.
  // The catch keeps a failed load from becoming an unhandled rejection, and the page stays usable
  // with what the holders already have.
  useAfterFirstFrame(() => {
    void (async () => {
      try {
        await counts.getnotificationCount();
        // Runs only after the count has resolved: if the count rejects, control jumps to the catch
        // and this run does not request the module details.
        await modules.getModuleDetails();
      } catch (error) {
        // Only the error's name is written, not its message; a thrown value that is not an Error
        // is logged as "error".
        console.log(`Child home load stopped: ${error instanceof Error ? error.name : 'error'}`);
      }
    })();
  });

  // Returns a tap handler bound to the flag's value at this render. With moduleTt false, tapping
  // Timetable calls _noAcess and openTimetable never runs; after a render with it true, the same
  // tile opens.
  const gated = (on: boolean, open: () => void) => () => (on ? open() : void _noAcess());
  // In openNotifications both outcomes of the recount are mapped to true, so a rejected count
  // reaches this helper as an ordinary result, not as an error.
  const notificationsTap = useLookupTap();
  // Its own recount first, whatever its outcome.
  const openNotifications = () =>
    notificationsTap(
      () =>
        counts.getnotificationCount().then(
          () => true,
          () => true,
        ),
      () => nav.push(PATHS.notifications),
    );

  // The four academic tiles go through gated, while Notice Board, Gallery and Notification open
  // whatever the module flags say. The dialog sits outside the connectivity branch, so it stays
  // mounted when the page switches to the offline notice.
  return (
    <IonPage>
      <WhileSignedIn>
        <IonContent scrollY={false}>
          {!connectivity._isOnline ? (
            <NoInternetConnection />
          ) : (
            <div className="kv-home">
              <ProfileHome />
              <Flashnews />
              <div className="kv-panel">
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
                  <HomeTile
                    label="Report Card"
                    picture={TILE.reportCard}
                    onTap={gated(modules.moduleOfflineTab, () => nav.push(PATHS.reportCard))}
                  />
                  <HomeTile
                    label="e-Classroom"
                    picture={TILE.curriculum}
                    onTap={gated(modules.moduleCc, () => void openCurriculum())}
                  />
                </div>
                <Gap h={20} />
                <div className="kv-band kv-band-round">
                  <Gap h={20} />
                  <div className="kv-row">
                    <HomeTile
                      label="Notice Board"
                      picture={TILE.noticeBoard}
                      onTap={() => nav.push(PATHS.noticeBoard)}
                    />
                    <HomeTile label="Gallery" picture={TILE.gallery} onTap={() => nav.push(PATHS.gallery)} />
                    <HomeTile
                      label="Notification"
                      picture={TILE.notification}
                      badge={badgeText(counts.count)}
                      onTap={() => void openNotifications()}
                    />
                  </div>
                </div>
                <Gap h={10} />
                <HomeClosing />
              </div>
            </div>
          )}
          {noAccessDialog}
        </IonContent>
      </WhileSignedIn>
    </IonPage>
  );
}
