/*
 * Draws a button that pushes the student report's path; its label breaks into two lines because
 * pre-line keeps the newline in the text.
 */
import { useNav } from '../utils/navigation';
import { STUDENT_RECORD_PATHS } from './staff/studentRecordPaths';

/** Opens the student report (the staff and administration homes). */
export function StudentReportTile() {
  const nav = useNav();
  return (
    <button
      type="button"
      className="kv-primary-button"
      style={{ padding: '14px 20px', whiteSpace: 'pre-line', marginLeft: 12 }}
      onClick={() => nav.push(STUDENT_RECORD_PATHS.report)}
    >
      {'Student \n Report'}
    </button>
  );
}
