import { StaffTabsPage } from '../../staff/StaffTabsPage';
import { ExamTTUpload } from './ExamTTUpload';
import { ExamTTHistory } from './ExamTTHistory';

const TABS = ['Upload', 'History'] as const;

/** The administrator's exam timetables (the management homes open it too; only the administrator saves). */
export function ExamTimetable() {
  return (
    <StaffTabsPage
      title="Exam Timetable"
      tabs={TABS}
      render={(tab) => (tab === 0 ? <ExamTTUpload /> : <ExamTTHistory />)}
    />
  );
}
