/*
 * Puts the upload form and the history under two tabs, with UploadGate in front of the form. The
 * gate watches the holder, so it switches when the class-teacher flag changes.
 */
import { useWatch } from '../../application/registry';
import { ExamTTAdmProvidersStaff } from '../../application/staff/ExamTTAdmProvidersStaff';
import { ExamTTUploadStaff } from './ExamTTUploadStaff';
import { ExamTTHistoryStaff } from './ExamTTHistoryStaff';
import { StaffTabsPage } from './StaffTabsPage';
import { NoSendAccess } from './sendParts';

/**
 * The order matters: render below takes index 0 as Upload.
 */
const TABS = ['Upload', 'History'] as const;

function UploadGate() {
  const provider = useWatch(ExamTTAdmProvidersStaff);
  // Only an explicit false shuts the form; an unknown flag shows it.
  return provider.isClassTeacher === false ? <NoSendAccess /> : <ExamTTUploadStaff />;
}

/** The staff exam timetable: Upload (class teachers) and History (own uploads). */
export function ExamTimetableStaff() {
  return (
    <StaffTabsPage
      title="Exam Timetable"
      tabs={TABS}
      render={(tab) => (tab === 0 ? <UploadGate /> : <ExamTTHistoryStaff />)}
    />
  );
}
