/*
 * Lists the divisions whose attendance was, or was not, taken on a chosen day. Date, status and
 * level picks are local state that View turns into one provider request; the rows and the loading
 * flag come back through the watched provider. Because the rows outlive this component in the
 * provider, they are cleared on opening and before each request.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { AttendanceReportProvider } from '../../application/admin/AttendanceReportProvider';
import { useDatePicker } from '../../components/DatePicker';
import { useLevelPicker } from '../../components/LevelPicker';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { TitledPage } from '../../components/TitleBar';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { floatingSnackBar } from '../../utils/overlays';
import { RefreshAction } from '../staff/sendParts';
import { ATTENDANCE_RANGE } from '../staff/attendanceDates';
import { RadioPair, shownDay } from '../staff/absenteeParts';
import '../staff/attendance.css';

type TakenStatus = '0' | '1';
/**
 * The first item of each pair is the value sent with the request, the second only its label;
 * changing a code changes what is asked for.
 */
const STATUSES: readonly [TakenStatus, string][] = [
  ['0', 'Taken'],
  ['1', 'Not Taken'],
];

/** Which divisions have had their attendance of a day taken, or not. */
export function AttendanceTakenReport() {
  // Raising the round changes the body's key, so React discards the old body with its date, status
  // and picks, and the new one clears the rows as it opens.
  const [round, setRound] = useState(0);
  return (
    <TitledPage
      title="Attendance Status Report"
      action={<RefreshAction onRefresh={() => setRound((r) => r + 1)} />}
    >
      <TakenReportBody key={round} />
    </TitledPage>
  );
}

function TakenReportBody() {
  const provider = useWatch(AttendanceReportProvider);
  const reader = useRead(AttendanceReportProvider);
  const { pick, picker } = useDatePicker();
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [shownDate, setShownDate] = useState(() => shownDay(new Date()));
  // Starts at '1', so View without touching the radios asks for the divisions marked "Not Taken".
  const [takenStatus, setTakenStatus] = useState<TakenStatus>('1');
  const { fields, picks } = useLevelPicker({
    levels: ['section', 'course'],
    widths: { section: '42%', course: '42%' },
    onRowsCleared: () => reader.cleartakenList(),
  });

  useAfterFirstFrame(() => reader.cleartakenList());

  // Choosing a day only records it: the rows on screen stay until View. Cancelling returns null
  // and changes neither the picker's starting date nor the button's text.
  const chooseDate = async () => {
    const d = await pick({ ...ATTENDANCE_RANGE, initial: pickedDate ?? new Date() });
    if (d === null) return;
    setPickedDate(d);
    setShownDate(shownDay(d));
  };

  const view = async () => {
    reader.cleartakenList();
    // The date goes out as the very text on the button, so changing the format of shownDay changes
    // the request too. The await matters: the rows were just emptied above, and checking their
    // length before the answer would report no data every time.
    await reader.getAttendanceTaken(shownDate, picks.sectionIds, picks.courseIds, takenStatus);
    if (reader.takenRows.length === 0) floatingSnackBar('No data found..!');
  };

  // While loading, plain text replaces the View button, so a second request cannot be started from
  // it. Cards are numbered from their position, index 0 showing as 1. A null division reads "--",
  // a missing class teacher "---", and an empty staff list leaves its line blank after the label.
  return (
    <div className="kv-taken">
      <div className="kv-att-pickers">
        {fields.section}
        {fields.course}
      </div>
      <div className="kv-att-date">
        <button
          type="button"
          className="kv-att-date-button"
          style={{ width: '42%' }}
          onClick={() => void chooseDate()}
        >
          {'🗓️  ' + shownDate}
        </button>
      </div>
      <RadioPair name="Attendance" options={STATUSES} value={takenStatus} onChange={setTakenStatus} />
      <div className="kv-att-view">
        {provider.loading ? (
          <span>Loading Data...</span>
        ) : (
          <button type="button" className="kv-att-view-button" onClick={() => void view()}>
            View
          </button>
        )}
      </div>
      {provider.loading ? (
        <div style={{ paddingTop: 60 }}>
          <SpinkitLoader />
        </div>
      ) : (
        <div className="kv-taken-list" role="list" aria-label="Divisions">
          {provider.takenRows.map((row, i) => (
            <div role="listitem" className="kv-taken-card" key={i}>
              <p>
                <b>SL. :</b> {i + 1}
              </p>
              <p>
                <b>Division :</b>
                {row.division === null ? '--' : `  ${row.division}`}
              </p>
              <p>
                <b>Class Teacher :</b> {row.classTeacher ?? '---'}
              </p>
              <p className="kv-taken-staffs">
                <b>Alotted Staff :</b> {row.optedStaffs.join(', ')}
              </p>
            </div>
          ))}
        </div>
      )}
      {picker}
    </div>
  );
}
