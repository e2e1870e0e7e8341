import { useLayoutEffect } from 'react';
import { useWatch } from '../../application/registry';
import { AttendenceProvider } from '../../application/student/AttendenceProvider';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { monthCells, summaryLines } from './attendanceView';
import { EmptyList, GuardianPage } from './pageParts';

/** The current child's attendance: the year's summary and one row per month. */
export function Attendence() {
  const attendence = useWatch(AttendenceProvider);

  // A layout effect runs before the browser paints, so months left in the provider from an earlier
  // visit are cleared before they can be seen. Clearing has to come first, ahead of the request
  // that fills the list again.
  useLayoutEffect(() => {
    attendence.clearMonths();
    void attendence.attendenceList();
  }, [attendence]);

  // Loading is tested before the length: the list was just emptied, and the other order would show
  // the empty notice while the request is still running.
  return (
    <GuardianPage title="Attendance">
      <div className="kv-page-body">
        {attendence.loading ? (
          <SpinkitLoader />
        ) : attendence.months.length === 0 ? (
          <EmptyList />
        ) : (
          <>
            <div className="kv-summary" data-testid="attendance-summary">
              {summaryLines(attendence).map((line) => (
                <div key={line}>{line}</div>
              ))}
            </div>
            <div style={{ height: 10 }} />
            <table className="kv-month-table">
              <colgroup>
                <col style={{ width: '27.3%' }} />
                <col style={{ width: '18.2%' }} />
                <col style={{ width: '18.2%' }} />
                <col style={{ width: '18.2%' }} />
                <col style={{ width: '18.2%' }} />
              </colgroup>
              <thead>
                <tr>
                  <th>Month</th>
                  <th>{'No of \n Working \n Days'}</th>
                  <th>{'Days \n Present'}</th>
                  <th>{'Days \n absent'}</th>
                  <th>{' \n %'}</th>
                </tr>
              </thead>
              <tbody>
                {attendence.months.map((m, i) => (
                  <tr key={`${m.attMonthId ?? ''}-${i}`}>
                    {monthCells(m).map((cell, j) => (
                      <td key={j}>{cell}</td>
                    ))}
                  </tr>
                ))}
              </tbody>
            </table>
          </>
        )}
      </div>
    </GuardianPage>
  );
}
