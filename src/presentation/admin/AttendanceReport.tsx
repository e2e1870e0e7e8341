/*
 * Shows the absentees of one day for chosen sections, courses and divisions, and passes them on by
 * SMS or notification. The level picker and the date supply the arguments of View; the send mode
 * and the same date go to Proceed. The list itself lives in the attendance provider, not in this
 * component, so the page clears it on opening and whenever the date button is tapped.
 */
import { useState } from 'react';
import { useRead } from '../../application/registry';
import { AttendanceReportProvider } from '../../application/admin/AttendanceReportProvider';
import { useDatePicker } from '../../components/DatePicker';
import { useLevelPicker } from '../../components/LevelPicker';
import { TitledPage } from '../../components/TitleBar';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { RefreshAction } from '../staff/sendParts';
import { ATTENDANCE_RANGE } from '../staff/attendanceDates';
import {
  AbsenteesChooser,
  RadioPair,
  sendDay,
  shownDay,
  useAbsenteesProceed,
  useAbsenteesView,
  type SendMode,
} from '../staff/absenteeParts';
import '../staff/attendance.css';

export const SEND_MODES: readonly [SendMode, string][] = [
  ['sms', 'Text SMS'],
  ['Notification', 'Notification'],
];

/** The administrator's absentees report; refresh starts it afresh. */
export function AttendanceReport() {
  // The round is the body's key: going from 0 to 1 mounts a new body, which resets the date, send
  // mode and picks together.
  const [round, setRound] = useState(0);
  return (
    <TitledPage title="Absentees Report" action={<RefreshAction onRefresh={() => setRound((r) => r + 1)} />}>
      <AttendanceReportBody key={round} />
    </TitledPage>
  );
}

function AttendanceReportBody() {
  const reader = useRead(AttendanceReportProvider);
  const { pick, picker } = useDatePicker();
  // Stays null until a date is confirmed, so the picker first opens on today and later on the last
  // choice.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  // One date in two texts: `shown` labels the button and goes to View, `send` goes to Proceed.
  // Both must be set from the same Date, or the list and the message would speak of different
  // days.
  const [day, setDay] = useState(() => ({ shown: shownDay(new Date()), send: sendDay(new Date()) }));
  const [sendMode, setSendMode] = useState<SendMode>('sms');
  const { fields, picks } = useLevelPicker({
    levels: ['section', 'course', 'division'],
    widths: { section: '43%', course: '43%', division: '43%' },
    onRowsCleared: () => reader.clearList(),
  });
  const view = useAbsenteesView();
  const proceed = useAbsenteesProceed();

  useAfterFirstFrame(() => {
    reader.clearList();
    reader.allSelected = false;
  });

  // The list is cleared before the picker opens, so cancelling keeps the old date but still leaves
  // the list to be fetched again with View.
  const chooseDate = async () => {
    reader.clearList();
    const d = await pick({ ...ATTENDANCE_RANGE, initial: pickedDate ?? new Date() });
    if (d === null) return;
    setPickedDate(d);
    setDay({ shown: shownDay(d), send: sendDay(d) });
  };

  return (
    <>
      <AbsenteesChooser
        boxes={
          <>
            <div className="kv-att-pickers">
              {fields.section}
              {fields.course}
            </div>
            <div className="kv-att-pickers">
              {fields.division}
              <button type="button" className="kv-att-report-date" onClick={() => void chooseDate()}>
                {day.shown}
              </button>
            </div>
            <RadioPair name="Send by" options={SEND_MODES} value={sendMode} onChange={setSendMode} />
          </>
        }
        listLess={490}
        onView={() => void view(picks.sectionIds, picks.courseIds, picks.divisionIds, day.shown)}
        onProceed={() => void proceed(sendMode, day.send)}
      />
      {picker}
    </>
  );
}
