import { ExamTTAdmProviders } from '../../../application/admin/ExamTTAdmProviders';
import { ExamTimetableHistory, type ExamHistorySide } from '../../publishing/ExamTimetableHistory';

const ADMIN: ExamHistorySide<ExamTTAdmProviders> = { holder: ExamTTAdmProviders, ownOnly: false };

/** Every uploaded exam timetable, fetched each time the tab is shown; only its creator may delete one. */
export function ExamTTHistory() {
  return <ExamTimetableHistory side={ADMIN} />;
}
