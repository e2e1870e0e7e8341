/*
 * Feeds the timetable of StaffTimetableProvider, read through useOpenedWith, to the picture viewer
 * that comes from the student pages.
 */
import { useOpenedWith } from '../../../application/registry';
import { StaffTimetableProvider } from '../../../application/staff/StaffTimetableProvider';
import { ClassTimetablePictureViewer } from '../../student/viewers/PdfViewPages';

/** The staff class-timetable picture viewer. */
export function StaffTimetableimage() {
  return <ClassTimetablePictureViewer file={useOpenedWith(StaffTimetableProvider, (h) => h.timetable)} />;
}
