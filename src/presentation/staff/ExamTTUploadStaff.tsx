/*
 * Sets up the shared exam-timetable form for staff by describing their side of it: the holder, the
 * texts, the upload settings and the checks.
 */
import { ExamTTAdmProvidersStaff } from '../../application/staff/ExamTTAdmProvidersStaff';
import { UPLOAD_COPIES } from '../../application/fileUpload';
import { ExamTimetableForm, type ExamFormSide } from '../publishing/ExamTimetableForm';
import { STAFF_EXAM_FORM } from '../publishing/examFormCheck';

/**
 * Kept outside the component, so each render passes the same object.
 */
const STAFF: ExamFormSide<ExamTTAdmProvidersStaff> = {
  holder: ExamTTAdmProvidersStaff,
  descriptionId: 'kv-exam-description',
  uploadingText: 'Uploading File....',
  upload: UPLOAD_COPIES.staffExamTimetable,
  checks: STAFF_EXAM_FORM,
  clearCourses: (holder) => holder.clearCourseList(),
  // A missing id or name becomes dashes, so the choices hold plain strings.
  courses: (holder) => holder.courseList.map((c) => ({ id: c.id ?? '---', name: c.courseName ?? '---' })),
};

/** A class teacher's exam timetable: description, dates, one course, its divisions and the file. */
export function ExamTTUploadStaff() {
  return <ExamTimetableForm side={STAFF} />;
}
