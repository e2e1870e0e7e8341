import { ExamTTAdmProvidersStaff } from '../../application/staff/ExamTTAdmProvidersStaff';
import { ExamTimetableHistory, type ExamHistorySide } from '../publishing/ExamTimetableHistory';

const STAFF: ExamHistorySide<ExamTTAdmProvidersStaff> = {
  holder: ExamTTAdmProvidersStaff,
  ownOnly: true,
  opening: (holder) => holder.clearCourseList(),
};

/** The exam timetables the staff member uploaded, each with a delete button. */
export function ExamTTHistoryStaff() {
  return <ExamTimetableHistory side={STAFF} />;
}
