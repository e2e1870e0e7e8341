import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { keyOutline, logOutOutline } from 'ionicons/icons';
import { Glyph } from '../../components/Glyph';
import { Picture } from '../../components/Picture';
import { useRead, useRegistry } from '../../application/registry';
import { ProfileProvider } from '../../application/student/ProfileProvider';
import { Timetableprovider } from '../../application/student/Timetableprovider';
import { Curriculamprovider } from '../../application/student/Curriculamprovider';
import { logFailure } from '../../services/http';
import { appUpdate, type UpdatePromptOptions } from '../../platform/appUpdate';
import { useNav } from '../../components/navigation';
import { useLookupTap } from '../../components/useLookupTap';
import { confirmSignOut, type SignOutLook } from '../../application/signOut';
import { PATHS } from '../../routing';
import './guardian.css';

export { badgeText, guardianBadge } from './badge';

export { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';

/** Asks the app-update checker once per opening of a home. */
export function useAppUpdatePrompt(options: UpdatePromptOptions): void {
  const { reminderSeconds, backKeyCloses } = options;
  useEffect(() => {
    void appUpdate.check({ reminderSeconds, backKeyCloses });
  }, [reminderSeconds, backKeyCloses]);
}

export const NO_ACCESS = "Sorry, you don't have access to this module";

/** The no-access dialog: `open()` shows it and resolves when it closes. */
export function useNoAccess(): [() => Promise<void>, ReactNode] {
  const [closeWith, setCloseWith] = useState<(() => void) | null>(null);
  const open = useCallback(
    () =>
      new Promise<void>((resolve) => {
        setCloseWith(() => () => {
          setCloseWith(null);
          resolve();
        });
      }),
    [],
  );
  const dialog = closeWith && (
    <div className="kv-sheet-backdrop" onClick={(e) => e.target === e.currentTarget && closeWith()}>
      <div className="kv-no-access" role="dialog" aria-modal="true" aria-label="No access">
        <p>{NO_ACCESS}</p>
        <button type="button" onClick={closeWith}>
          Cancel
        </button>
      </div>
    </div>
  );
  return [open, dialog];
}

/** A section title: the home's dash, the title, a rule filling the line. */
export function SectionHeading({ text, dash = '──   ' }: { text: string; dash?: string }) {
  return (
    <div className="kv-heading" role="heading" aria-level={2}>
      <span className="kv-heading-dash" aria-hidden="true">
        {dash}
      </span>
      <span className="kv-heading-text">{text}</span>
      <span className="kv-heading-rule" />
    </div>
  );
}

export function Gap({ h }: { h: number }) {
  return <div style={{ height: h }} />;
}

export function HomeTile({
  label,
  picture,
  onTap,
  badge,
  gateOpen,
}: {
  label: string;
  picture: string;
  onTap: () => void;
  badge?: string | null;
  /** A gated tile's state, for the browser roads (the tile looks the same either way). */
  gateOpen?: boolean;
}) {
  return (
    <button
      type="button"
      className="kv-tile"
      onClick={onTap}
      data-gate={gateOpen === undefined ? undefined : gateOpen ? 'open' : 'closed'}
    >
      <span className="kv-tile-card">
        <Picture src={picture} alt="" />
      </span>
      <span className="kv-tile-label">{label}</span>
      {badge != null && (
        <span className="kv-badge" data-testid="unread-badge">
          {badge}
        </span>
      )}
    </button>
  );
}

/** Change password and sign out, the last row of the homes. */
export function AccountButtons({ signOutLook }: { signOutLook?: SignOutLook }) {
  const nav = useNav();
  const registry = useRegistry();
  return (
    <div className="kv-row">
      <button
        type="button"
        className="kv-round-button"
        aria-label="Change Password"
        onClick={() => nav.push(PATHS.passwordChange)}
      >
        <Glyph icon={keyOutline} style={{ fontSize: 22 }} />
      </button>
      <button
        type="button"
        className="kv-round-button"
        aria-label="Sign Out"
        onClick={() => void confirmSignOut(registry, nav.root, signOutLook)}
      >
        <Glyph icon={logOutOutline} style={{ fontSize: 22 }} />
      </button>
    </div>
  );
}

export function Footer() {
  return <div className="kv-footer">Powered By Ventrel (P) Ltd.</div>;
}

/** The account row and the footer that close the homes. */
export function HomeClosing({
  heading = 'Change Password | Sign Out',
  dash,
  signOutLook,
}: {
  heading?: string;
  dash?: string;
  signOutLook?: SignOutLook;
}) {
  return (
    <>
      <SectionHeading text={heading} dash={dash} />
      <Gap h={10} />
      <AccountButtons signOutLook={signOutLook} />
      <Gap h={40} />
      <Footer />
      <Gap h={40} />
    </>
  );
}

/** Tile pictures, drawn for these homes. */
export const TILE = {
  profile: '/assets/tiles/profile-card.png',
  noticeBoard: '/assets/tiles/notice-board.png',
  diary: '/assets/tiles/diary-book.png',
  notification: '/assets/tiles/bell.png',
  attendance: '/assets/tiles/attendance-calendar.png',
  timetable: '/assets/tiles/timetable-clock.png',
  gallery: '/assets/tiles/gallery-picture.png',
  curriculum: '/assets/tiles/classroom-screen.png',
  reportCard: '/assets/tiles/report-card.png',
  payFee: '/assets/tiles/pay-fee-coins.png',
  paymentHistory: '/assets/tiles/payment-history.png',
  // Shared by the staff and administration homes.
  studentReport: '/assets/tiles/student-report.png',
  attendanceEntry: '/assets/tiles/attendance-entry-checklist.png',
  markEntry: '/assets/tiles/mark-entry-sheet.png',
  toGuardian: '/assets/tiles/message-to-guardian.png',
  toStaff: '/assets/tiles/message-to-staff.png',
} as const;

/** The pictures a home of these tiles draws first, with its header's placeholder photo. */
export const homePictures = (placeholder: string): string[] => [placeholder, ...Object.values(TILE)];

/**
 * The Timetable and e-Classroom taps of both homes: each awaits its request, then
 * opens its page, unless the user went elsewhere or signed out meanwhile.
 */
export function useAcademicTaps(
  push: (path: string, args?: unknown) => void,
  { curriculumNeedsToken = false }: { curriculumNeedsToken?: boolean } = {},
) {
  const profile = useRead(ProfileProvider);
  const timetable = useRead(Timetableprovider);
  const curriculum = useRead(Curriculamprovider);
  const timetableTap = useLookupTap();
  const curriculumTap = useLookupTap();
  return {
    openTimetable: () =>
      timetableTap(
        // No division stored yet (profile not loaded): the request goes with an empty id, the page still opens.
        // No answer (the holder logged it): the tap ends there.
        () =>
          timetable.getTimeTable(profile.divisionId ?? '').then(
            () => true,
            () => false,
          ),
        () => push(PATHS.timetable),
      ),
    openCurriculum: () =>
      curriculumTap(
        () =>
          curriculum.getCuriculamtoken().then(
            // The staff homes open the site only with a token held, never with "null".
            () => !curriculumNeedsToken || curriculum.token !== null,
            (error: unknown) => {
              logFailure('Curriculum token', error);
              return false;
            },
          ),
        // The guardian's page takes the token's text, "null" when none was ever received.
        () => push(PATHS.curriculum, { token: String(curriculum.token) }),
      ),
  };
}
