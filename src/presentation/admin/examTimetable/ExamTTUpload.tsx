import { ExamTTAdmProviders } from '../../../application/admin/ExamTTAdmProviders';
import { UPLOAD_COPIES } from '../../../application/fileUpload';
import { maySaveExam } from '../../../domain/admin/examGate';
import { floatingSnackBar } from '../../../utils/overlays';
import { growingFromLast } from '../../staff/useDisplayDates';
import { ADMIN_EXAM_FORM } from '../../publishing/examFormCheck';
import { ExamTimetableForm, readClaims, type ExamFormSide } from '../../publishing/ExamTimetableForm';

const ADMIN: ExamFormSide<ExamTTAdmProviders> = {
  holder: ExamTTAdmProviders,
  descriptionId: 'kv-admin-exam-description',
  uploadingText: 'Uploading Image....',
  upload: UPLOAD_COPIES.adminExamTimetable,
  checks: ADMIN_EXAM_FORM,
  fromLast: growingFromLast,
  clearCourses: (holder) => holder.clearCourseChoices(),
  courses: (holder) => holder.courses.map((c) => ({ id: c.courseId ?? '---', name: c.name ?? '---' })),
  // Only the administrator saves; the management homes open the form too.
  saveGate: async () => {
    if (maySaveExam(await readClaims())) return true;
    floatingSnackBar("Sorry, you don't have access", 3000);
    return false;
  },
};

/** An exam timetable: description, exam date, display period, one course, its divisions and the file. */
export function ExamTTUpload() {
  return <ExamTimetableForm side={ADMIN} />;
}
