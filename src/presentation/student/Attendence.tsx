import { useEffect } from 'react';
import { useWatch } from '../../application/registry';
import { AttendenceProvider } from '../../application/student/AttendenceProvider';
import { SpinkitLoader } from '../../utils/components/spinkitLoader';
import { formatInt, formatReal, orDash } from '../../utils/format';
import { EmptyList, GuardianPage } from './pageParts';

/** The current child's attendance: the year's summary and one row per month. */
export function Attendence() {
  const attendence = useWatch(AttendenceProvider);

  useEffect(() => {
    attendence.clearMonths();
    void attendence.attendenceList();
  }, [attendence]);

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
              <div>
                {'Working Days : '}
                {formatReal(attendence.workDays)}
              </div>
              <div>
                {'Days Present :  '}
                {formatReal(attendence.presentDays)}
              </div>
              <div>
                {'Days Absent : '}
                {formatReal(attendence.absentDays)}
              </div>
              <div>
                {'Percentage % : '}
                {formatReal(attendence.percentage)}
              </div>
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
                    <td>{orDash(m.month)}</td>
                    <td>{formatInt(m.totalWorkingDays)}</td>
                    <td>{formatReal(m.daysPresent)}</td>
                    <td>{formatReal(m.daysAbsent)}</td>
                    <td>{formatReal(m.monthres)}</td>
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
