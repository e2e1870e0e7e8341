import type { DevState } from './state';
import type { User } from './school';
import { rolesOf } from './rights';

// Who receives a published notice or album: its audience, the levels it names
// and its display dates. Notices and albums sent by staff or the administrator
// keep their reach here (by id); once approved they join the boards that read
// `reaches`: the guardian's, the staff member's and the two management roles'.

export type Audience = 'All' | 'student' | 'staff';

export interface Reach {
  audience: Audience;
  courseIds: readonly string[] | null;
  divisionIds: readonly string[] | null;
  sectionIds: readonly string[] | null;
  /** As sent: "dd/MMM/yyyy", or the calendar sign for an open end. */
  from: string;
  to: string;
}

/** A notice as the boards show it, and the file it carries. */
export interface PublishedNotice {
  noticeId: string;
  entryDate: string;
  title: string;
  matter: string;
  staffName: string;
  attachmentId: string | null;
  reach: Reach;
}

/** An album as the boards show it: its title and stored pictures. */
export interface PublishedAlbum {
  galleryId: string;
  title: string;
  photoIds: string[];
  reach: Reach;
}

export const NO_DATE = '🗓️';
export const SLASH_DATE = /^\d{2}\/[A-Z][a-z]{2}\/\d{4}$/;
/** A display date as the send forms send it: picked, or left open. */
export const shownDate = (v: unknown) => v === NO_DATE || (typeof v === 'string' && SLASH_DATE.test(v));

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05/Mar/2025" as "2025-03-05"; null for an open end. */
function isoOf(slash: string): string | null {
  if (!SLASH_DATE.test(slash)) return null;
  const [day, month, year] = slash.split('/');
  return `${year}-${String(MONTHS.indexOf(month) + 1).padStart(2, '0')}-${day}`;
}

export const publishedNotices = (state: DevState) =>
  state.data('publishing.notices', () => new Map<string, PublishedNotice>());
export const publishedAlbums = (state: DevState) =>
  state.data('publishing.albums', () => new Map<string, PublishedAlbum>());

const MANAGEMENT = ['SchoolHead', 'SchoolSuperAdmin'];

/** The sections a staff member teaches in. */
function sectionsOfStaff(state: DevState, staffId: number | null): Set<string> {
  const { teaching, divisions, courses } = state.classes;
  const courseIds = new Set(
    teaching
      .filter((t) => t.staffId === staffId)
      .map((t) => divisions.find((d) => d.id === t.divisionId)?.courseId),
  );
  return new Set(courses.filter((c) => courseIds.has(c.id)).map((c) => c.sectionId));
}

/** The child's division and course. */
function placeOfChild(state: DevState, childId: number | null) {
  const student = state.classes.students.find((s) => s.studentId === String(childId));
  const division = state.classes.divisions.find((d) => d.id === student?.divisionId);
  return { divisionId: division?.id ?? null, courseId: division?.courseId ?? null };
}

/**
 * Whether the user (for a guardian or a student: the child the token names)
 * receives what reaches this far today.
 */
export function reaches(
  state: DevState,
  user: User,
  childId: number | null,
  reach: Reach,
  today = new Date(),
) {
  const day = today.toISOString().slice(0, 10);
  const from = isoOf(reach.from);
  const to = isoOf(reach.to);
  if ((from !== null && day < from) || (to !== null && day > to)) return false;
  const roles = rolesOf(user.role);
  if (reach.audience === 'All') return true;
  if (reach.audience === 'student') {
    if (childId === null) return false;
    const place = placeOfChild(state, childId);
    if (reach.divisionIds !== null)
      return place.divisionId !== null && reach.divisionIds.includes(place.divisionId);
    return place.courseId !== null && (reach.courseIds ?? []).includes(place.courseId);
  }
  if (roles.some((r) => MANAGEMENT.includes(r))) return true;
  const mine = sectionsOfStaff(state, user.staffId);
  return (reach.sectionIds ?? []).some((s) => mine.has(s));
}

/** The audience an album's filled lists name (its "displayTo" is always "All"). */
export function albumAudience(body: Record<string, unknown>): Audience {
  if (Array.isArray(body.sectionId)) return 'staff';
  if (Array.isArray(body.divisionId) || Array.isArray(body.courseId)) return 'student';
  return 'All';
}

/** A list of texts, or null; undefined for anything else. */
export function textsOrNull(v: unknown): string[] | null | undefined {
  if (v === null) return null;
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : undefined;
}
