/*
 * Decides what the two staff homes show: the tiles of each section, and each tile's label, picture
 * and open state. STAFF_HOME_SECTIONS gives the ids in order, and staffTile turns one id into a
 * TileView by laying the home's overrides over the shared BASE entry and resolving the result
 * against the module flags. The tables are constant and staffTile keeps no state, so a changed
 * flag shows only when it is called again.
 */
import type { ModuleProviders } from '../../application/module/ModuleProviders';
import { TILE } from '../student/homeParts';

export type StaffTileId =
  | 'profile'
  | 'studentLogin'
  | 'studentReport'
  | 'notifications'
  | 'timetable'
  | 'attendance'
  | 'markEntry'
  | 'absentees'
  | 'examTimetable'
  | 'toGuardian'
  | 'noticeBoard'
  | 'gallery'
  | 'eClassRoom';

export type StaffHomeKind = 'staff' | 'staffGuardian';

/**
 * Narrowed to the four flags the gates read, so a plain object with these booleans is enough to
 * call staffTile.
 */
type Flags = Pick<ModuleProviders, 'moduleTt' | 'moduleAtt' | 'moduleTab' | 'moduleCc'>;

interface TileSpec {
  /**
   * A function serves text that depends on a flag; staffTile calls it at each lookup, so a
   * TileView carries plain strings.
   */
  label: string | ((flags: Flags) => string);
  picture: string | ((flags: Flags) => string);
  /** The module flag that opens the tile; none for an ungated one. */
  gate: keyof Flags | null;
}

/**
 * The Record type makes a new StaffTileId fail to compile until it has an entry here.
 */
const BASE: Record<StaffTileId, TileSpec> = {
  profile: { label: 'Profile', picture: TILE.profile, gate: null },
  studentLogin: { label: 'Student Login', picture: TILE.toGuardian, gate: null },
  studentReport: { label: 'Student \n Report', picture: TILE.studentReport, gate: null },
  notifications: { label: 'Notifications', picture: TILE.notification, gate: null },
  timetable: { label: 'Timetable', picture: TILE.timetable, gate: 'moduleTt' },
  attendance: { label: 'Attendance', picture: TILE.attendanceEntry, gate: 'moduleAtt' },
  markEntry: { label: 'Mark Entry', picture: TILE.markEntry, gate: 'moduleTab' },
  absentees: { label: 'Absentees\nReport', picture: TILE.attendance, gate: 'moduleAtt' },
  examTimetable: { label: '    Exam\nTimetable', picture: TILE.diary, gate: 'moduleTt' },
  toGuardian: { label: 'To Guardian', picture: TILE.toGuardian, gate: 'moduleCc' },
  noticeBoard: { label: 'Notice Board', picture: TILE.noticeBoard, gate: null },
  gallery: { label: 'Gallery ', picture: TILE.gallery, gate: null },
  eClassRoom: { label: 'e-Class room', picture: TILE.curriculum, gate: 'moduleCc' },
};

// The home of staff who are also guardians shows two tiles by their flag.
const STAFF_GUARDIAN: Partial<Record<StaffTileId, Partial<TileSpec>>> = {
  examTimetable: { label: (f) => (f.moduleTt ? 'Exam Timetable' : '    Exam\nTimetable') },
  toGuardian: { picture: (f) => (f.moduleCc ? TILE.toStaff : TILE.toGuardian) },
};

export interface TileSection {
  heading: string | null;
  /** Drawn inside the tinted box. */
  band: boolean;
  tiles: StaffTileId[];
}

/**
 * These lists do not depend on the flags: a gated tile keeps its place when its module is off, and
 * only its open value turns false.
 */
export const STAFF_HOME_SECTIONS: Record<StaffHomeKind, TileSection[]> = {
  staff: [
    { heading: null, band: false, tiles: ['profile', 'studentReport', 'notifications', 'timetable'] },
    {
      heading: ' * Entries * ',
      band: true,
      tiles: ['attendance', 'markEntry', 'absentees', 'examTimetable'],
    },
    { heading: 'Communication', band: false, tiles: ['toGuardian', 'noticeBoard', 'gallery', 'eClassRoom'] },
  ],
  staffGuardian: [
    { heading: null, band: false, tiles: ['profile', 'studentLogin', 'studentReport', 'notifications'] },
    { heading: ' * Entries * ', band: true, tiles: ['attendance', 'markEntry', 'examTimetable'] },
    { heading: 'Communication', band: false, tiles: ['toGuardian', 'noticeBoard', 'gallery'] },
    { heading: null, band: false, tiles: ['eClassRoom', 'timetable', 'absentees'] },
  ],
};

/** The section headings' dash of each home. */
export const STAFF_HOME_DASH: Record<StaffHomeKind, string> = { staff: '── ', staffGuardian: ' ──  ' };

export interface TileView {
  id: StaffTileId;
  label: string;
  picture: string;
  /** False: a tap opens the no-access dialog. */
  open: boolean;
}

/** A tile as a home shows it under these flags. */
export function staffTile(home: StaffHomeKind, id: StaffTileId, flags: Flags): TileView {
  // The later spread wins field by field, so an override replaces only what it names:
  // examTimetable gets a new label but keeps its picture and its moduleTt gate. An id without an
  // override spreads undefined, which adds nothing.
  const spec = { ...BASE[id], ...(home === 'staffGuardian' ? STAFF_GUARDIAN[id] : {}) };
  const pick = (v: string | ((f: Flags) => string)) => (typeof v === 'function' ? v(flags) : v);
  // With moduleTt off, examTimetable on the guardian-staff home comes back with the two-line label
  // and open false, while profile, whose gate is null, is open under any flags.
  return {
    id,
    label: pick(spec.label),
    picture: pick(spec.picture),
    open: spec.gate === null || flags[spec.gate],
  };
}
