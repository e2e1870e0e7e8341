import { IonContent } from '@ionic/react';
import { useRead, useWatch } from '../../application/registry';
import { ConnectivityProvider } from '../../application/student/ConnectivityProvider';
import { ModuleProviders } from '../../application/module/ModuleProviders';
import { StaffNotificationCountProviders } from '../../application/staff/StaffNotificationCountProviders';
import { StaffProfileProvider } from '../../application/staff/StaffProfileProvider';
import { FlashnewsProvider } from '../../application/staff/FlashnewsProvider';
import { NoInternetConnection } from '../../components/NoInternetConnection';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useNav } from '../../components/navigation';
import { useLookupTap } from '../../components/useLookupTap';
import { placeholderUrl } from '../../settings';
import { useMarkEntry } from '../MarkEntryTile';
import { Ticker } from '../student/Flashnews';
import {
  Gap,
  guardianBadge,
  HomeClosing,
  HomeTile,
  SectionHeading,
  useAcademicTaps,
  useAfterFirstFrame,
  useAppUpdatePrompt,
  useNoAccess,
} from '../student/homeParts';
import { STAFF_TILE_ROUTES, type RoutedTile } from './staffTileRoutes';
import {
  STAFF_HOME_DASH,
  STAFF_HOME_SECTIONS,
  staffTile,
  type StaffHomeKind,
  type StaffTileId,
} from './staffTiles';
import './staffHome.css';
import { Picture } from '../../components/Picture';

/** The staff member's card at the top of the staff homes; fetched once per showing. */
export function StaffProfile({ home }: { home: StaffHomeKind }) {
  const profile = useWatch(StaffProfileProvider);
  useAfterFirstFrame(() => void profile.staff_profileData());
  const placeholder = placeholderUrl(home === 'staff' ? 'staff.png' : 'staff-guardian.png');
  return (
    <div className="kv-staff-card" data-testid="staff-header">
      {profile.loading ? (
        <SpinkitLoader />
      ) : (
        <>
          <Picture
            className={`kv-staff-photo${home === 'staffGuardian' ? ' kv-cover' : ''}`}
            src={profile.photo || placeholder}
            alt="Staff photo"
          />
          <div className="kv-staff-name">{profile.name || '----'}</div>
          <div className="kv-staff-designation">{profile.designation || '---'}</div>
        </>
      )}
    </div>
  );
}

/** The staff flash news under the header; fetched once per showing, an empty strip without text. */
export function StaffFlashNews() {
  const news = useWatch(FlashnewsProvider);
  useAfterFirstFrame(() => void news.flashNewsProvider());
  // Null and empty text both end here, so the ticker is mounted only with something to show.
  if (!news.flashNews) return <div style={{ height: 25 }} />;
  return <Ticker text={news.flashNews} gap={60} fontSize={14} />;
}

/** The taps of the staff tiles: each page tile through the route table, the others by their own rule. */
function useStaffTileTaps(): (id: StaffTileId) => void {
  const nav = useNav();
  const counts = useRead(StaffNotificationCountProviders);
  const inboxTap = useLookupTap();
  const openMarkEntry = useMarkEntry();
  const { openCurriculum } = useAcademicTaps(nav.push, { curriculumNeedsToken: true });
  const openRoute = (id: RoutedTile) => {
    // The annotation widens the table's entry so that a null path and optional arguments can be
    // read the same way for any tile.
    const route: { path: string | null; args?: unknown } = STAFF_TILE_ROUTES[id];
    // A tile without a page stays tappable but only logs; nothing is pushed.
    if (route.path === null) console.log(`No page for the ${id} tile yet`);
    else nav.push(route.path, route.args);
  };
  return (id) => {
    switch (id) {
      // The loading flag is read at the moment of the tap, not when the handler was made.
      case 'notifications':
        // The badge is hidden while a count runs, and the tile ignores taps then.
        if (counts.loading) return;
        void inboxTap(
          async () => {
            // Marking as seen is awaited before the count is asked for, so the new count can take
            // it into account. If either call throws, true is not returned.
            await counts.seeNotification();
            await counts.getnotificationCount();
            return true;
          },
          () => openRoute('notifications'),
        );
        return;
      case 'markEntry':
        void openMarkEntry();
        return;
      case 'eClassRoom':
        void openCurriculum();
        return;
      // The cases above are taken out of the id's type, so the rest must fit RoutedTile. A new
      // tile id with no route entry and no case of its own fails type checking here.
      default:
        openRoute(id);
    }
  };
}

/** The body of a staff home: header, ticker, the tile panel and its closing, or the offline page. */
export function StaffHomeBody({ home }: { home: StaffHomeKind }) {
  // Going offline unmounts the header and ticker with the rest, so they mount again and repeat
  // their fetches once the connection is back.
  const connectivity = useWatch(ConnectivityProvider);
  const modules = useWatch(ModuleProviders);
  const counts = useWatch(StaffNotificationCountProviders);
  // The hook gives both the opener and the dialog element. The element is placed outside the
  // online check below, so it is rendered in either state.
  const [_noAcess, noAccessDialog] = useNoAccess();
  const tap = useStaffTileTaps();
  const dash = STAFF_HOME_DASH[home];

  const row = (ids: StaffTileId[]) => (
    <div className="kv-row">
      {ids.map((id) => {
        // Whether a tile is open is worked out on each render from the modules. A closed tile
        // still takes taps, but they lead to the no-access dialog and never reach the tile's own
        // action.
        const view = staffTile(home, id, modules);
        return (
          <HomeTile
            key={id}
            label={view.label}
            picture={view.picture}
            gateOpen={view.open}
            badge={id === 'notifications' ? guardianBadge(counts.loading, counts.count) : undefined}
            onTap={() => (view.open ? tap(id) : void _noAcess())}
          />
        );
      })}
    </div>
  );

  return (
    <IonContent scrollY={false}>
      {!connectivity._isOnline ? (
        <NoInternetConnection />
      ) : (
        <div className="kv-home">
          <StaffProfile home={home} />
          <StaffFlashNews />
          <div className="kv-panel kv-staff-panel">
            {STAFF_HOME_SECTIONS[home].map((section, i) => {
              // Built once here so that a banded section wraps the same content in one more
              // element. A null heading drops the gap beneath it too, leaving only the tiles.
              const content = (
                <>
                  {section.heading !== null && (
                    <>
                      <SectionHeading text={section.heading} dash={dash} />
                      <Gap h={10} />
                    </>
                  )}
                  {row(section.tiles)}
                </>
              );
              return (
                <div key={i}>
                  <Gap h={20} />
                  {section.band ? <div className="kv-band">{content}</div> : content}
                </div>
              );
            })}
            <Gap h={20} />
            <HomeClosing heading="Change Password/ SignOut" dash={dash} />
          </div>
        </div>
      )}
      {noAccessDialog}
    </IonContent>
  );
}

/** Both staff homes ask for the update once per opening, reminding after a day. */
export function useStaffUpdatePrompt(home: StaffHomeKind): void {
  // 86400 seconds is 24 × 60 × 60, one day. The back-key flag is true for the 'staff' home and
  // false for the guardian one.
  useAppUpdatePrompt({ reminderSeconds: 86400, backKeyCloses: home === 'staff' });
}
