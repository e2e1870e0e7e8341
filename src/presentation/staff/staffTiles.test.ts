/*
 * Pins down the tile tables of the two staff homes: section order, labels, pictures, and which
 * module flag opens which tile. The checks go through staffTile with flag sets built from NONE and
 * ALL, mostly turning a single flag, so a failure points at one gate. Labels are compared with
 * their spaces and line breaks, so even a whitespace change fails.
 */
import { describe, expect, it } from 'vitest';
import { STAFF_HOME_SECTIONS, staffTile, type StaffHomeKind, type StaffTileId } from './staffTiles';
import { TILE } from '../student/homeParts';

const NONE = { moduleTt: false, moduleAtt: false, moduleTab: false, moduleCc: false };
const ALL = { moduleTt: true, moduleAtt: true, moduleTab: true, moduleCc: true };

/**
 * Flags default to all on, which is why the guardian-staff table expects the one-line exam label
 * rather than the two-line one.
 */
const labels = (home: StaffHomeKind, flags = ALL) =>
  STAFF_HOME_SECTIONS[home].map((s) => [s.heading, s.tiles.map((id) => staffTile(home, id, flags).label)]);

describe('staff home tile tables', () => {
  it('lists each home’s rows in order with their exact labels', () => {
    expect(labels('staff')).toEqual([
      [null, ['Profile', 'Student \n Report', 'Notifications', 'Timetable']],
      [' * Entries * ', ['Attendance', 'Mark Entry', 'Absentees\nReport', '    Exam\nTimetable']],
      ['Communication', ['To Guardian', 'Notice Board', 'Gallery ', 'e-Class room']],
    ]);
    expect(labels('staffGuardian')).toEqual([
      [null, ['Profile', 'Student Login', 'Student \n Report', 'Notifications']],
      [' * Entries * ', ['Attendance', 'Mark Entry', 'Exam Timetable']],
      ['Communication', ['To Guardian', 'Notice Board', 'Gallery ']],
      [null, ['e-Class room', 'Timetable', 'Absentees\nReport']],
    ]);
  });

  // Each gated tile against its own flag alone: on opens it, the near miss (every other flag on) does not.
  const gates: [StaffTileId, keyof typeof ALL][] = [
    ['timetable', 'moduleTt'],
    ['examTimetable', 'moduleTt'],
    ['attendance', 'moduleAtt'],
    ['absentees', 'moduleAtt'],
    ['markEntry', 'moduleTab'],
    ['toGuardian', 'moduleCc'],
    ['eClassRoom', 'moduleCc'],
  ];
  // A tile tied to the wrong flag fails both checks, and one with no gate at all fails the second.
  it.each(gates)('%s opens with %s and only with it', (id, flag) => {
    for (const home of ['staff', 'staffGuardian'] as const) {
      expect(staffTile(home, id, { ...NONE, [flag]: true }).open).toBe(true);
      expect(staffTile(home, id, { ...ALL, [flag]: false }).open).toBe(false);
    }
  });

  it('leaves the ungated tiles open with every flag off', () => {
    const open = (
      ['profile', 'studentLogin', 'studentReport', 'notifications', 'noticeBoard', 'gallery'] as const
    )
      .map((id) => staffTile('staffGuardian', id, NONE))
      .filter((t) => t.open);
    // The filter drops closed tiles, so a length of 6 means none of the six was closed. With the
    // seven gated ids above, the 13 tile ids are covered.
    expect(open).toHaveLength(6);
  });

  it('changes the exam label and the to-guardian picture with their flag on the guardian-staff home only', () => {
    const tt = (home: StaffHomeKind, moduleTt: boolean) =>
      staffTile(home, 'examTimetable', { ...ALL, moduleTt });
    expect([tt('staffGuardian', true).label, tt('staffGuardian', false).label]).toEqual([
      'Exam Timetable',
      '    Exam\nTimetable',
    ]);
    // The staff home has no override, so the flag closes this tile there but leaves its label
    // alone.
    expect([tt('staff', true).label, tt('staff', false).label]).toEqual([
      '    Exam\nTimetable',
      '    Exam\nTimetable',
    ]);
    const cc = (home: StaffHomeKind, moduleCc: boolean) =>
      staffTile(home, 'toGuardian', { ...ALL, moduleCc }).picture;
    expect([cc('staffGuardian', true), cc('staffGuardian', false)]).toEqual([TILE.toStaff, TILE.toGuardian]);
    expect([cc('staff', true), cc('staff', false)]).toEqual([TILE.toGuardian, TILE.toGuardian]);
  });

  it('gives one picture to the tiles that share an asset', () => {
    const pic = (id: StaffTileId) => staffTile('staff', id, ALL).picture;
    expect(pic('absentees')).toBe(TILE.attendance);
    expect(pic('examTimetable')).toBe(TILE.diary);
    expect(pic('attendance')).toBe(TILE.attendanceEntry);
    // Looked up on the guardian-staff home because the staff home's sections do not list
    // studentLogin.
    expect(staffTile('staffGuardian', 'studentLogin', ALL).picture).toBe(TILE.toGuardian);
  });
});
