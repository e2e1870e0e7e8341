import { useState } from 'react';
import { arrowBack, peopleCircleOutline } from 'ionicons/icons';
import { Glyph } from '../../components/Glyph';
import { Picture } from '../../components/Picture';
import { useRead, useWatch } from '../../application/registry';
import { ProfileProvider } from '../../application/student/ProfileProvider';
import { SibingsProvider } from '../../application/student/SibingsProvider';
import { StudNotificationCountProviders } from '../../application/student/StudNotificationCountProviders';
import { Timetableprovider } from '../../application/student/Timetableprovider';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { Animation } from '../../components/Animation';
import { logFailure } from '../../services/http';
import { orDash } from '../../utils/format';
import { useNav } from '../../components/navigation';
import { placeholderUrl, animationUrl } from '../../settings';
import { PATHS } from '../../routing';
import { useAfterFirstFrame } from './homeParts';

/** Where a child switch lands: the guardian home, or the student view of staff who are guardians. */
export type SwitchLanding = 'guardian' | 'staff';

/**
 * The current child's card at the top of the homes. With `switchLands` it carries the
 * child switch; with `onBack` a back arrow (the student view of staff who are guardians).
 */
export function ProfileHome({ switchLands, onBack }: { switchLands?: SwitchLanding; onBack?: () => void }) {
  const profile = useWatch(ProfileProvider);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Once per showing of the header (a new home, or back from the offline page), never per render.
  useAfterFirstFrame(() => void profile.profileData());

  // Loads the siblings before the dialog opens, so it does not appear with a list still on its
  // way. A failure is logged and leaves the dialog closed; another tap tries again.
  const _displayNameOfSiblings = async () => {
    try {
      await profile.siblingsAPI();
    } catch (error) {
      logFailure('Something went wrong in siblings Response', error);
      return;
    }
    setDialogOpen(true);
  };

  // The spinner replaces only the card's contents, so the back arrow stays usable while the
  // profile loads. The photo falls back with ||, which makes an empty address use the placeholder
  // just as null does. The dialog sits outside the loading choice and is not unmounted by a reload
  // of the profile.
  return (
    <div className={`kv-header-card${onBack ? ' kv-with-back' : ''}`} data-testid="profile-header">
      {onBack && (
        <button type="button" className="kv-header-back" aria-label="Back" onClick={onBack}>
          <Glyph icon={arrowBack} style={{ fontSize: 22 }} />
        </button>
      )}
      {profile.loading ? (
        <SpinkitLoader />
      ) : (
        <>
          <Picture
            className="kv-header-photo"
            src={profile.studentPhoto || placeholderUrl('student.png')}
            alt="Student photo"
          />
          <div className="kv-header-lines">
            <div className="kv-header-name">
              <span className="kv-label">{'Name : '}</span>
              <span className="kv-value">{orDash(profile.studentName)}</span>
            </div>
            <div>
              <span className="kv-label">{'Adm no : '}</span>
              <span className="kv-value">{orDash(profile.admissionNo)}</span>
            </div>
            <div>
              <span className="kv-label">{'Class : '}</span>
              <span className="kv-value">{orDash(profile.divisionName)}</span>
            </div>
          </div>
          {switchLands && (
            <button
              type="button"
              className="kv-switch-button"
              aria-label="Switch child"
              onClick={() => void _displayNameOfSiblings()}
            >
              <Glyph icon={peopleCircleOutline} style={{ fontSize: 30 }} />
            </button>
          )}
        </>
      )}
      {dialogOpen && switchLands && (
        <SwitchDialog
          currentName={profile.studentName}
          lands={switchLands}
          onClose={() => setDialogOpen(false)}
        />
      )}
    </div>
  );
}

/**
 * Lists profile.children as buttons; null counts as an empty list. The row whose name equals
 * currentName is marked as the current one, and a null currentName marks none.
 */
function SwitchDialog({
  currentName,
  lands,
  onClose,
}: {
  currentName: string | null;
  lands: SwitchLanding;
  /**
   * Called for a tap on the backdrop itself. Clicks inside the box bubble up with a different
   * target and are ignored.
   */
  onClose: () => void;
}) {
  const profile = useRead(ProfileProvider);
  const siblings = useRead(SibingsProvider);
  const counts = useRead(StudNotificationCountProviders);
  const timetable = useRead(Timetableprovider);
  const nav = useNav();
  // Starts the switch for one child. The callback is passed on and not called here, so the old
  // child's data stays in place until the siblings provider runs it.
  const switchTo = (childId: string) => {
    const land = () => {
      // The previous child's header, badge and timetable must not show for the new child.
      profile.forgetChild();
      // These providers are shared across pages and outlive this dialog, so each has to drop its
      // data itself. A new provider that holds data per child and outlives the home needs its own
      // call here.
      counts.forgetChild();
      timetable.forgetChild();
      // Comes after the clearing, so the new home does not start from the old child's values. It
      // sets a new root instead of pushing a page on top of the previous child's home.
      nav.root(lands === 'staff' ? PATHS.studentHomeByStaffSwitched : PATHS.studentHome);
    };
    // lands decides both the request and the destination: 'staff' uses getSiblingByStaff and the
    // staff-switched home, 'guardian' uses getSibling and the guardian home. The two choices have
    // to stay in step.
    return lands === 'staff' ? siblings.getSiblingByStaff(land, childId) : siblings.getSibling(land, childId);
  };
  return (
    <div className="kv-sheet-backdrop" onClick={(e) => e.target === e.currentTarget && onClose()}>
      <div className="kv-switch-dialog" role="dialog" aria-modal="true" aria-label="Children">
        <div className="kv-switch-badge">
          <Animation src={animationUrl('children.json')} width={110} height={110} label="Children" />
        </div>
        <div className="kv-switch-box">
          {(profile.children ?? []).map((child, i) => (
            <button
              type="button"
              key={`${child.id ?? '--'}-${i}`}
              className="kv-switch-row"
              aria-current={currentName !== null && child.name === currentName ? 'true' : undefined}
              // The dialog stays open while the switch runs; a refused switch leaves it as it is.
              onClick={() => void switchTo(child.id ?? '--')}
            >
              {orDash(child.name)}
            </button>
          ))}
          <div style={{ height: 10 }} />
        </div>
      </div>
    </div>
  );
}
