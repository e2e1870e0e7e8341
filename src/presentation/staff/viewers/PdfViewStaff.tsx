/*
 * Feeds the timetable of StaffTimetableProvider, read through useOpenedWith, to the PDF viewer
 * that comes from the student pages.
 */
import { useOpenedWith } from '../../../application/registry';
import { StaffTimetableProvider } from '../../../application/staff/StaffTimetableProvider';
import { ClassTimetablePdfViewer } from '../../student/viewers/PdfDownloader';

/** The staff class-timetable PDF viewer. */
export function PdfViewStaff() {
  return <ClassTimetablePdfViewer file={useOpenedWith(StaffTimetableProvider, (h) => h.timetable)} />;
}
