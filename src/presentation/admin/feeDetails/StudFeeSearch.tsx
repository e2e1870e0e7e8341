/*
 * Finds students by name and opens the fee details of the one tapped. Submitting sends the typed
 * text to FeeDetailsProvider, whose watched result list and loading flag drive the drawing. A tap
 * on a card packs the student into FeeDetailsArgs and pushes the details page, which works with
 * the same provider.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useRead, useWatch } from '../../../application/registry';
import { FeeDetailsProvider } from '../../../application/admin/FeeDetailsProvider';
import { TitledPage } from '../../../components/TitleBar';
import { SpinkitLoader } from '../../../components/spinkitLoader';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { useNav } from '../../../components/navigation';
import { placeholderUrl } from '../../../settings';
import { StudentCard, studentCardName } from '../../staff/StudentCard';
import { StudentList } from '../../staff/StudentList';
import { shown } from '../../staff/studentShown';
import { ADMIN_REPORT_PATHS } from '../adminReportPaths';
import '../../staff/studentRecords.css';
import '../adminReports.css';

/** The picture of a result without its own. */
export const FEE_SEARCH_PHOTO = placeholderUrl('student.png');

/** What the details page is opened with; each missing value travels as "---". */
export interface FeeDetailsArgs {
  /**
   * The details page fetches by this id; the other three members are only printed there.
   */
  studentId: string;
  name: string;
  rollNo: string;
  division: string;
}

/** Students by name for their fees: a search runs on submit or the icon only. */
export function StudentFeeSearch() {
  const h = useWatch(FeeDetailsProvider);
  const quiet = useRead(FeeDetailsProvider);
  const nav = useNav();
  const [text, setText] = useState('');

  // Results are kept in the provider, so those of an earlier visit are emptied when the page
  // opens.
  useAfterFirstFrame(() => quiet.searchListClear());

  const search = () => {
    // The old results go first, so they are not taken for matches of the new name. The field is
    // emptied at once, without waiting for the answer.
    const asked = text;
    quiet.searchListClear();
    void quiet.getSearchView(asked);
    setText('');
  };

  return (
    <TitledPage title="Student Fee Report">
      <div className="kv-fee-search">
        <form
          className="kv-fee-search-field"
          role="search"
          onSubmit={(e) => {
            // Enter and the icon, which is a submit button, both arrive here. Without this call
            // the browser would submit the form itself and reload the page.
            e.preventDefault();
            search();
          }}
        >
          <input
            type="search"
            placeholder="Enter student name..."
            aria-label="Enter student name..."
            value={text}
            onChange={(e) => setText(e.target.value)}
            autoComplete="off"
          />
          <button type="submit" className="kv-icon-button" aria-label="Search">
            <IonIcon icon={searchOutline} aria-hidden="true" style={{ fontSize: 24 }} />
          </button>
        </form>
        {h.searchLoading ? (
          <SpinkitLoader />
        ) : (
          <StudentList
            items={h.searchList}
            rowHeight={82}
            maxHeight="calc(100vh - 210px)"
            label="Students found"
            itemLabel={studentCardName}
            render={(student) => (
              <StudentCard
                row={student}
                photoSize={40}
                defaultPhoto={FEE_SEARCH_PHOTO}
                onOpen={() => {
                  // The details page clears its lists only after its first frame, so the school
                  // dues of a student viewed before are dropped here already.
                  quiet.generalDueListClear();
                  const args: FeeDetailsArgs = {
                    studentId: shown(student.studentId),
                    name: shown(student.name),
                    rollNo: shown(student.rollNo),
                    division: shown(student.division),
                  };
                  nav.push(ADMIN_REPORT_PATHS.feeDetails, args);
                }}
              />
            )}
          />
        )}
      </div>
    </TitledPage>
  );
}
