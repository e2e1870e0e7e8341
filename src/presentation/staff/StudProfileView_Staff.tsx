import { useWatch } from '../../application/registry';
import { StudReportListProvider_stf } from '../../application/staff/StudReportListProvider_stf';
import { usePageArgs } from '../../components/navigation';
import { placeholderUrl } from '../../settings';
import { StudentProfile } from './StudentProfile';

/** The second default student picture. */
export const PROFILE_PHOTO = placeholderUrl('student-profile.svg');

/** A student of the report, by the position of its row in the holder's rows. */
export function StudProfileView_Staff() {
  const args = usePageArgs<{ index: number }>();
  const h = useWatch(StudReportListProvider_stf);
  const row = args === undefined ? undefined : h.viewStudentReport[args.index];
  return (
    <StudentProfile
      row={row}
      labels={{ division: 'Division : ', address: 'Permanent Address' }}
      defaultPhoto={PROFILE_PHOTO}
      statusStrip
    />
  );
}
