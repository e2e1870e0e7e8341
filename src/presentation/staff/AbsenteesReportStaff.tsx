/*
 * Shows the absentees of one course, division and day, and passes the chosen list on with a send
 * mode. The report holder keeps the list, while the entry holder is only opened here; the date and
 * the send mode are local state. Viewing and proceeding both use the same shown date, and picking
 * another day empties the list, so a list fetched for one day is not sent on under another.
 */
import { useState } from 'react';
import { useRead } from '../../application/registry';
import { AttendanceReportProvider } from '../../application/admin/AttendanceReportProvider';
import { AttendenceStaffProvider } from '../../application/staff/AttendenceStaffProvider';
import { useDatePicker } from '../../components/DatePicker';
import { TitledPage } from '../../components/TitleBar';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { floatingSnackBar } from '../../utils/overlays';
import { SEND_MODES } from '../admin/AttendanceReport';
import { ATTENDANCE_RANGE, CALENDAR_SIGN } from './attendanceDates';
import { useAttendanceClass } from './useAttendanceClass';
import {
  AbsenteesChooser,
  RadioPair,
  shownDay,
  useAbsenteesProceed,
  useAbsenteesView,
  type SendMode,
} from './absenteeParts';
import './attendance.css';

/** The staff absentees report: one of the user's courses, one division, a day. */
export function AbsenteesReportStaff() {
  const reader = useRead(AttendanceReportProvider);
  const entryReader = useRead(AttendenceStaffProvider);
  const { pick, picker } = useDatePicker();
  // Stays null until a day is picked; the picker then opens on today. The text shown and sent is
  // kept apart in shownDate, which starts as today.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [shownDate, setShownDate] = useState(() => shownDay(new Date()));
  const { course, division, boxes } = useAttendanceClass(() => reader.clearList());
  const [sendMode, setSendMode] = useState<SendMode>('sms');
  const view = useAbsenteesView();
  const proceed = useAbsenteesProceed();

  // Empties what an earlier visit may have left in the shared holder, including the "all selected"
  // flag, before the page is opened.
  useAfterFirstFrame(() => {
    reader.clearList();
    reader.allSelected = false;
    void entryReader.openPage();
  });

  const chooseDate = async () => {
    const d = await pick({ ...ATTENDANCE_RANGE, initial: pickedDate ?? new Date() });
    // Null means no day was chosen: the date and the fetched list both stay as they were.
    if (d === null) return;
    setPickedDate(d);
    setShownDate(shownDay(d));
    reader.clearList();
  };

  const onView = () => {
    // Either box left empty stops the view, so the request below has both a course and a division.
    if (course.value === '' || division.value === '') return floatingSnackBar('Select mandatory fields');
    // The view takes lists, so the single course and division are each wrapped in a list of one.
    void view([], [course.value], [division.value], shownDate);
  };

  return (
    <TitledPage title="Absentees Report">
      <AbsenteesChooser
        boxes={
          <>
            {boxes}
            <RadioPair name="Send by" options={SEND_MODES} value={sendMode} onChange={setSendMode} />
          </>
        }
        besideView={
          <button type="button" className="kv-att-date-button" onClick={() => void chooseDate()}>
            {CALENDAR_SIGN + shownDate}
          </button>
        }
        listLess={400}
        onView={onView}
        onProceed={() => void proceed(sendMode, shownDate)}
      />
      {picker}
    </TitledPage>
  );
}
