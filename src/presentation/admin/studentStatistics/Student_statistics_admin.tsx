/*
 * Shows a table of student counts per course for the sections and courses chosen, closed by total
 * rows. The outer component only holds the title bar and a counter; the body owns the pickers and
 * reads the provider's lists. View empties the lists and requests new ones for the current picks,
 * and Refresh replaces the whole body, which also clears what the provider kept.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../../application/registry';
import { StudStatiticsProvider } from '../../../application/admin/StudStatiticsProvider';
import { TitledPage } from '../../../components/TitleBar';
import { useLevelPicker } from '../../../components/LevelPicker';
import { SpinkitLoader } from '../../../components/spinkitLoader';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { formatInt, MISSING } from '../../../utils/format';
import { RefreshAction } from '../../staff/sendParts';
import '../adminReports.css';

/**
 * A null count is given the missing mark as its fallback, so it is not mistaken for a real zero.
 */
const count = (n: number | null) => formatInt(n, MISSING);

/** Students by course and sex; Refresh starts over with no choices. */
export function Student_statistics_admin() {
  // Used as the body's key: going from 0 to 1 makes React discard the old body with its picks and
  // mount a new one.
  const [opening, setOpening] = useState(0);
  return (
    <TitledPage
      title="Student Statistics"
      action={<RefreshAction onRefresh={() => setOpening((n) => n + 1)} />}
    >
      <StatisticsBody key={opening} />
    </TitledPage>
  );
}

function StatisticsBody() {
  const h = useWatch(StudStatiticsProvider);
  const quiet = useRead(StudStatiticsProvider);
  const { fields, picks } = useLevelPicker({
    levels: ['section', 'course'],
    widths: { section: '48%', course: '48%' },
    loadingShown: false,
    // Keeps the provider in step with the picker: when the picker's rows are cleared, the
    // provider's lists are cleared too.
    onRowsCleared: () => quiet.clearAllList(),
  });

  // The provider outlives the body, so figures and selections of an earlier visit are dropped at
  // each mount, including the one a Refresh causes.
  useAfterFirstFrame(() => {
    quiet.clearStaticsList();
    quiet.clearSelectedList();
  });

  // The lists are emptied before the request, so figures for the previous choice do not remain
  // under the new one.
  const view = async () => {
    quiet.emptyLists();
    await quiet.getstatitics(picks.sectionIds, picks.courseIds);
  };

  // While loading, a status text takes the button's place, so a second request cannot be started
  // from here, and the table keeps its head but has no body. Rows are numbered by their place in
  // the list, the first being 1, and the totals follow unnumbered.
  return (
    <div className="kv-stats">
      <div className="kv-report-row">
        {fields.section}
        {fields.course}
      </div>
      {h.isLoading ? (
        <div className="kv-fee-view kv-stats-loading" role="status">
          Loading...
        </div>
      ) : (
        <button type="button" className="kv-primary-button kv-fee-view" onClick={() => void view()}>
          View
        </button>
      )}
      <table className="kv-stats-table" aria-label="Student Statistics">
        <thead>
          <tr>
            <th scope="col">Sl No.</th>
            <th scope="col">Course</th>
            <th scope="col">Male</th>
            <th scope="col">Female</th>
            <th scope="col">Total</th>
          </tr>
        </thead>
        {!h.isLoading && (
          <tbody>
            {h.statisticsList.map((row, i) => (
              <tr key={i} data-testid="stats-row">
                <td>{i + 1}</td>
                <td>{row.course ?? MISSING}</td>
                <td>{count(row.male)}</td>
                <td>{count(row.feMale)}</td>
                <td>{count(row.totalCount)}</td>
              </tr>
            ))}
            {h.totalList.map((total, i) => (
              <tr key={`total-${i}`} className="kv-stats-total" data-testid="stats-total">
                <td />
                <td>{'   Total:     '}</td>
                <td>{count(total.netMaleCount)}</td>
                <td>{count(total.netFemaleCount)}</td>
                <td>{count(total.netTotal)}</td>
              </tr>
            ))}
          </tbody>
        )}
      </table>
      {h.isLoading && <SpinkitLoader />}
    </div>
  );
}
