/*
 * Holds the tiles of the admin homes as plain data, with the rule that decides whether a tap opens
 * one. Tiles that stand alike on several homes are built once and placed in both tables; those
 * that differ in page or label are built in place. A drawing component walks sections, lines and
 * tiles, asks tileOpen with the current module flags, and then finds the target through
 * TILE_ROUTES. The tables never change at run time, and the changing part, the flags, is passed
 * in.
 */
import type { ModuleProviders } from '../../application/module/ModuleProviders';
import { TILE } from '../student/homeParts';
import { STUDENT_RECORD_PATHS } from '../staff/studentRecordPaths';
import { PATHS } from '../../routing';
import { ADMIN_REPORT_PATHS } from './adminReportPaths';
import { COMMUNICATION_PATHS } from './communicationPaths';

// The tile tables of the administrator home and the two management homes.

/** Pages the tiles open, by name; TILE_ROUTES says where each one lives. */
export type TilePage =
  | 'StudReport'
  | 'Student_statistics_admin'
  | 'StaffReport'
  | 'ExamTimetable'
  | 'AdminToStaff'
  | 'AdminToGuardian'
  | 'NotificationHistory'
  | 'AdminGallery'
  | 'ScreenFlashNews'
  | 'NoticeBoardAdnin'
  | 'AttendenceEntry'
  | 'AttendanceReport'
  | 'AttendanceTakenReport'
  | 'FeeReport'
  | 'StudentFeeSearch'
  | 'GalleryReceivedSAdmin'
  | 'NoticeBoardSA';

/**
 * Where each page's route is; null while that page is not built yet (its tile
 * keeps its gate and opens nothing). A page's issue adds its route here.
 */
export const TILE_ROUTES: Record<TilePage, string | null> = {
  StudReport: STUDENT_RECORD_PATHS.report,
  Student_statistics_admin: ADMIN_REPORT_PATHS.statistics,
  StaffReport: PATHS.staffReport,
  ExamTimetable: PATHS.examTimetableAdmin,
  AdminToStaff: COMMUNICATION_PATHS.toStaff,
  AdminToGuardian: COMMUNICATION_PATHS.toGuardian,
  NotificationHistory: COMMUNICATION_PATHS.history,
  AdminGallery: PATHS.adminGallery,
  ScreenFlashNews: PATHS.flashNewsAdmin,
  NoticeBoardAdnin: PATHS.adminNoticeBoard,
  AttendenceEntry: PATHS.attendanceEntry,
  AttendanceReport: PATHS.attendanceReport,
  AttendanceTakenReport: PATHS.attendanceTakenReport,
  FeeReport: ADMIN_REPORT_PATHS.feeReport,
  StudentFeeSearch: ADMIN_REPORT_PATHS.feeSearch,
  GalleryReceivedSAdmin: PATHS.galleryReceivedSAdmin,
  NoticeBoardSA: PATHS.noticeBoardSA,
};

/**
 * Each name must be a field of ModuleProviders: the Pick in tileOpen does not compile for a name
 * that class lacks.
 */
export type ModuleFlag = 'moduleFee' | 'moduleFeeOnly' | 'moduleTab' | 'moduleTt' | 'moduleCc' | 'moduleAtt';

export interface TileRow {
  /**
   * Spaces and line breaks are part of the label and place its words on the tile; the tests
   * compare them exactly. A label does not identify a page: "Gallery" opens AdminGallery in one
   * table and GalleryReceivedSAdmin in the other.
   */
  label: string;
  picture: string;
  /** The tile opens while any of these flags is set; null: always. */
  gate: readonly ModuleFlag[] | null;
  /**
   * The two extra values are not keys of TILE_ROUTES, so code that follows a tile must handle them
   * before it looks up a route.
   */
  opens: TilePage | 'curriculum' | 'markEntry';
}

export interface TileSection {
  heading: string;
  /**
   * The outer array holds the lines of a section and the inner one the tiles of a line.
   * Communication on the administrator's home has two lines, of four and three tiles.
   */
  rows: TileRow[][];
}

/**
 * Entries taken from TILE are shared with the student home, so changing a picture there changes it
 * here as well.
 */
const PICTURE = {
  studentReport: TILE.studentReport,
  statistics: '/assets/tiles/statistics-chart.png',
  staffReport: '/assets/tiles/staff-report.png',
  timetable: TILE.timetable,
  toStaff: TILE.toStaff,
  toGuardian: TILE.toGuardian,
  notification: TILE.notification,
  gallery: TILE.gallery,
  flashNews: '/assets/tiles/flash-news-megaphone.png',
  noticeBoard: TILE.noticeBoard,
  curriculum: TILE.curriculum,
  attendanceEntry: TILE.attendanceEntry,
  absentees: TILE.attendance,
  attendanceReport: '/assets/tiles/attendance-report-chart.png',
  feeCollection: '/assets/tiles/fee-collection-report.png',
  studentFees: '/assets/tiles/student-fees.png',
  markEntry: TILE.markEntry,
} as const;

/**
 * Either flag is enough: with moduleFee false and moduleFeeOnly true the fee tiles open.
 */
const FEE: readonly ModuleFlag[] = ['moduleFee', 'moduleFeeOnly'];

/**
 * Leaving out the gate makes the tile open for everyone, so a tile that belongs to a module must
 * name its flags.
 */
const tile = (
  label: string,
  picture: string,
  opens: TileRow['opens'],
  gate: readonly ModuleFlag[] | null = null,
): TileRow => ({ label, picture, opens, gate });

/**
 * The constants from here to markEntry are the same objects in both tables. A new label, target or
 * gate therefore shows on all the homes; to change one home alone, build a separate tile in its
 * table.
 */
const studentReport = tile('Student \n Report', PICTURE.studentReport, 'StudReport');
const statistics = tile(' Student\nStatistics', PICTURE.statistics, 'Student_statistics_admin');
const staffReport = tile(' Staff Report', PICTURE.staffReport, 'StaffReport');
const examTimetable = tile('     Exam \n TimeTable', PICTURE.timetable, 'ExamTimetable', ['moduleTt']);
const toStaff = tile('To Staff', PICTURE.toStaff, 'AdminToStaff');
const toGuardian = tile('To Guardian', PICTURE.toGuardian, 'AdminToGuardian');
const curriculum = tile('e-Classroom', PICTURE.curriculum, 'curriculum', ['moduleCc']);
const attendanceEntry = tile('Attendence\n     Entry', PICTURE.attendanceEntry, 'AttendenceEntry', [
  'moduleAtt',
]);
/**
 * Needs moduleAtt like the other two attendance tiles, so the whole section opens or stays shut
 * together.
 */
const attendanceTaken = tile(
  'Taken / NotTaken\n         Report',
  PICTURE.attendanceReport,
  'AttendanceTakenReport',
  ['moduleAtt'],
);
/** The attendance section; the homes differ only in the spaces of one label. */
const attendance = (absentees: string): TileSection => ({
  heading: 'Attendance',
  rows: [
    [attendanceEntry, tile(absentees, PICTURE.absentees, 'AttendanceReport', ['moduleAtt']), attendanceTaken],
  ],
});
/**
 * Its gate is not the last condition: the panel's tests expect a tap to reach the portal with the
 * sub-domain "demo" and to stay on the home when it is empty.
 */
const markEntry = tile('Mark Entry', PICTURE.markEntry, 'markEntry', ['moduleTab']);

/**
 * The fee tiles and Flash News stand in this table and not in the management one. Lines and tiles
 * are drawn from shared objects, so treat them as fixed even where the type would allow a change.
 */
export const ADMIN_TILES: readonly TileSection[] = [
  { heading: 'General Info', rows: [[studentReport, statistics, staffReport, examTimetable]] },
  {
    heading: 'Communication',
    rows: [
      [
        toStaff,
        toGuardian,
        tile('Notification\nHistory', PICTURE.notification, 'NotificationHistory'),
        tile('Gallery', PICTURE.gallery, 'AdminGallery'),
      ],
      [
        tile('Flash News', PICTURE.flashNews, 'ScreenFlashNews'),
        tile('NoticeBoard', PICTURE.noticeBoard, 'NoticeBoardAdnin'),
        curriculum,
      ],
    ],
  },
  attendance('Absentees\n   Report'),
  {
    heading: 'Reports',
    rows: [
      [
        tile('Fees Collection \n        Report', PICTURE.feeCollection, 'FeeReport', FEE),
        tile('    Student \nFees Report', PICTURE.studentFees, 'StudentFeeSearch', FEE),
        markEntry,
      ],
    ],
  },
];

/** The school head's and the super administrator's panel: one table for both. */
export const MANAGEMENT_TILES: readonly TileSection[] = [
  {
    heading: 'General Info',
    rows: [
      [
        studentReport,
        statistics,
        tile('Gallery', PICTURE.gallery, 'GalleryReceivedSAdmin'),
        tile('NoticeBoard', PICTURE.noticeBoard, 'NoticeBoardSA'),
      ],
    ],
  },
  { heading: 'Communication', rows: [[toStaff, toGuardian, examTimetable, curriculum]] },
  attendance('Absentees\n    Report'),
  {
    heading: 'Reports',
    rows: [
      [
        staffReport,
        markEntry,
        tile('Notification\n     History', PICTURE.notification, 'NotificationHistory'),
      ],
    ],
  },
];

/** The pictures a panel draws. */
export const tilePictures = (sections: readonly TileSection[]): string[] => [
  ...new Set(sections.flatMap((s) => s.rows.flat().map((row) => row.picture))),
];

/** Whether a tap on the tile opens it with these flags (else the no-access dialog). */
export function tileOpen(row: TileRow, flags: Pick<ModuleProviders, ModuleFlag>): boolean {
  // Null has to be tested first, as it has no some(). An empty array is not the same as null:
  // some() gives false for it, so such a tile would never open. With moduleTt alone set, the exam
  // timetable opens and the attendance tiles do not.
  return row.gate === null || row.gate.some((flag) => flags[flag]);
}
