import type { ExamTimetable } from '../domain/staff/ExamTTmodelStaff';

/** A complete administrator's timetable for course V, division V A, naming the upload "up-9". */
export const ADMIN_EXAM: ExamTimetable = {
  examStartDate: '2027-01-12',
  displayFrom: '2027-01-01',
  displayUpto: '2027-01-31',
  description: 'Term 2',
  courseId: '105',
  divisionIds: ['1051'],
  attachmentId: 'up-9',
};
