import { IonContent, IonPage } from '@ionic/react';
import { useRead, useWatch, WhileSignedIn } from '../../application/registry';
import { ConnectivityProvider } from '../../application/student/ConnectivityProvider';
import { ModuleProviders } from '../../application/module/ModuleProviders';
import { StudNotificationCountProviders } from '../../application/student/StudNotificationCountProviders';
import { SibingsProvider } from '../../application/student/SibingsProvider';
import { NoInternetConnection } from '../../utils/components/NoInternetConnection';
import { useNav } from '../../utils/navigation';
import { useShown } from '../../utils/useShown';
import { PATHS } from '../../routing';
import { ProfileHome } from './ProfileHome';
import { Flashnews } from './Flashnews';
import {
  HomeClosing,
  guardianBadge,
  Gap,
  HomeTile,
  SectionHeading,
  TILE,
  useAcademicTaps,
  useAfterFirstFrame,
  useAppUpdatePrompt,
  useNoAccess,
} from './homeParts';

/** The guardian home. A child switch bumps the key, so the whole home starts afresh for the new child. */
export function StudentHome() {
  useWatch(SibingsProvider);
  return (
    <IonPage>
      <WhileSignedIn>
        <GuardianHome key={SibingsProvider.homeGeneration} />
      </WhileSignedIn>
    </IonPage>
  );
}

function GuardianHome() {
  const connectivity = useWatch(ConnectivityProvider);
  const modules = useWatch(ModuleProviders);
  const counts = useWatch(StudNotificationCountProviders);
  const siblings = useRead(SibingsProvider);
  const nav = useNav();
  const [_noAcess, noAccessDialog] = useNoAccess();
  const { openTimetable, openCurriculum } = useAcademicTaps(nav.push);
  useAppUpdatePrompt({ reminderSeconds: 86400, backKeyCloses: true });

  // A child switch replaces this home: a load still running here must stop.
  const shown = useShown();
  useAfterFirstFrame(() => {
    void (async () => {
      try {
        await counts.getnotificationCount();
        if (!shown()) return;
        siblings.clear();
        await siblings.getSiblingName();
        if (!shown()) return;
        // The device is registered for each child once per opening of the home.
        for (const child of siblings.children) void siblings.getToken(child.id ?? '--');
        await modules.getModuleDetails();
      } catch (error) {
        console.log(`Guardian home load stopped: ${error instanceof Error ? error.name : 'error'}`);
      }
    })();
  });

  const gated = (on: boolean, open: () => void) => () => (on ? open() : void _noAcess());
  const fee = modules.moduleFee || modules.moduleFeeOnly;

  return (
    <IonContent scrollY={false}>
      {!connectivity._isOnline ? (
        <NoInternetConnection />
      ) : (
        <div className="kv-home">
          <ProfileHome withSwitch />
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
                onTap={() => {
                  if (!counts.loading) nav.push(PATHS.notifications);
                }}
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
            <HomeClosing />
          </div>
        </div>
      )}
      {noAccessDialog}
    </IonContent>
  );
}
