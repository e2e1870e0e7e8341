import { PATHS } from '../../routing';
import { STUDENT_RECORD_PATHS } from './studentRecordPaths';

/**
 * Where each page tile of the staff homes goes. A page still being built has
 * null here: its tile opens nothing until its issue puts its route in.
 */
export const STAFF_TILE_ROUTES = {
  profile: { path: PATHS.staffProfile },
  studentLogin: { path: PATHS.studentHomeByStaff },
  studentReport: { path: STUDENT_RECORD_PATHS.report },
  notifications: { path: PATHS.staffNotifications },
  timetable: { path: PATHS.staffTimetable },
  attendance: { path: PATHS.attendanceEntry },
  absentees: { path: PATHS.absenteesReportStaff },
  examTimetable: { path: PATHS.staffExamTimetable },
  toGuardian: { path: PATHS.staffToGuardian, args: { flag: true } }, // notifications to guardians, opened with its flag true
  noticeBoard: { path: PATHS.staffNoticeBoard },
  gallery: { path: PATHS.staffGallery },
} satisfies Record<string, { path: string | null; args?: unknown }>;

export type RoutedTile = keyof typeof STAFF_TILE_ROUTES;
