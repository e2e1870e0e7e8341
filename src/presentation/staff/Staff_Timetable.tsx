/*
 * Shows the timetable file of the staff member as a table with a single row. The provider fetches
 * and holds the file; this page starts the fetch, shows the loader meanwhile, and opens the viewer
 * that suits the file's extension.
 */
import { useRead, useWatch } from '../../application/registry';
import { StaffTimetableProvider } from '../../application/staff/StaffTimetableProvider';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useNav } from '../../components/navigation';
import { useEachShowing } from '../../utils/useEachShowing';
import { DocumentsFrame, EmptyState } from '../student/DocumentsFrame';
import { TimetableTable } from '../student/Timetable';
import { isPdf } from '../student/documentRules';
import { STAFF_DOC_PATHS } from './staffPaths';
import '../student/documents.css';

/** The staff member's class timetable: one file, fetched again each time the page is shown. */
export function Staff_Timetable() {
  const provider = useWatch(StaffTimetableProvider);
  const reader = useRead(StaffTimetableProvider);
  const nav = useNav();
  useEachShowing(() => void reader.getTimeTable());

  // A null extension is the sign that there is no file, so the empty state depends on it and not
  // on the id or name, which have fallbacks of their own.
  const file = provider.timetable;
  return (
    <DocumentsFrame title="TimeTable">
      <div style={{ padding: 8 }}>
        {provider.loading ? (
          <SpinkitLoader />
        ) : file.extension === null ? (
          <EmptyState />
        ) : (
          <TimetableTable
            heading="TimeTable"
            headWeight={500}
            rows={[
              {
                key: file.id ?? 'timetable',
                label: file.name ?? '---',
                // Whatever isPdf does not accept goes to the picture page. The push carries only
                // the path and no file, so nothing about the timetable is handed over here.
                open: () =>
                  nav.push(
                    isPdf(file.extension) ? STAFF_DOC_PATHS.timetablePdf : STAFF_DOC_PATHS.timetablePicture,
                  ),
              },
            ]}
          />
        )}
      </div>
    </DocumentsFrame>
  );
}
