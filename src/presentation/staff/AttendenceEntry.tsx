/*
 * Loads one division's students for a date, lets the user tap marks between present and absent,
 * and saves or deletes the result. The holder owns the student list and remembers what was viewed;
 * this page owns only the date and the class choice. View must come first: it fills the rows that
 * Save sends and Delete refers to. Taps go to the holder and redraw just their own row, while
 * loading and saving redraw the whole body through the watched holder.
 */
import { memo, useCallback, useReducer, useState } from 'react';
import { format } from 'date-fns';
import { useRead, useWatch } from '../../application/registry';
import { AttendenceStaffProvider } from '../../application/staff/AttendenceStaffProvider';
import {
  absentAllDay,
  absentIn,
  attendanceSaveBody,
  type Half,
} from '../../application/staff/attendanceMarks';
import type { StudentsAttendenceView_stf } from '../../domain/staff/StudentsAttendenceView_stf';
import { useDatePicker } from '../../components/DatePicker';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { TitledPage } from '../../components/TitleBar';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { floatingSnackBar, showDialog } from '../../utils/overlays';
import { ATTENDANCE_RANGE, CALENDAR_SIGN } from './attendanceDates';
import { useAttendanceClass } from './useAttendanceClass';
import './attendance.css';

/**
 * The day in local time as year-month-day, used both on the date button and in the requests.
 */
const isoDay = (d: Date) => format(d, 'yyyy-MM-dd');

const PRESENT = '/assets/ppp.svg';
const ABSENT = '/assets/aa.svg';
/** No row shows the absent mark until a tap, so it loads with the page and the tap need not wait for it. */
export const pictures = [ABSENT];

/** Centred snack bars of one second. */
const say = (text: string) => floatingSnackBar(text);

/** Takes, corrects or deletes one division's attendance of one date. */
export function AttendenceEntry() {
  // The frame stays out of the holder's redraws: only the body listens.
  return (
    <TitledPage title="Attendance Entry" scrollY={false}>
      <AttendenceEntryBody />
    </TitledPage>
  );
}

function AttendenceEntryBody() {
  // The watched holder drives what is drawn. The handlers use the read one, so they see its state
  // at the moment of the tap and not that of the last render.
  const provider = useWatch(AttendenceStaffProvider);
  const reader = useRead(AttendenceStaffProvider);
  const { pick, picker } = useDatePicker();
  // The dashes show only until the first frame is done, when today's date replaces them.
  const [selectedDate, setSelectedDate] = useState('--');
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const { course, division, boxes } = useAttendanceClass();

  useAfterFirstFrame(() => {
    setSelectedDate(isoDay(new Date()));
    void reader.openPage();
  });

  const chooseDate = async () => {
    const day = await pick({ ...ATTENDANCE_RANGE, initial: pickedDate ?? new Date() });
    if (day === null) return;
    setPickedDate(day);
    setSelectedDate(isoDay(day));
  };

  const view = async () => {
    // Clears the old rows before the checks below, so a view that a check turns down still leaves
    // an empty table. While a load is running the list is left alone.
    if (!reader.isLoading) reader.clearStudentList();
    if (selectedDate === '') return say('Select Date..!');
    if (course.value === '' && division.value === '') return say('Select mandatory fields...!');
    // Only the date and the division go into the request; the course is not sent.
    await reader.getstudentsAttendenceView(selectedDate, division.value);
  };

  const save = async () => {
    // Read at the tap: a second tap while a save is out does nothing.
    if (reader.isSaving) return;
    // Built from the holder's list at the tap, so it includes marks whose change redrew nothing
    // but their own row.
    const body = attendanceSaveBody(reader.studentList);
    if (course.value === '' && division.value === '') return say('Select mandatory fields...!');
    if (body.body.length === 0) return say('No data to save...');
    // Saves under the date that was viewed, not the one on the button. If the rows were viewed for
    // the 4th and the user then picks the 5th without pressing View, the marks still go to the
    // 4th. The button's date serves only when nothing viewed is recorded.
    await reader.attendanceSave(body, reader.viewed?.date ?? selectedDate);
  };

  const remove = async () => {
    const first = reader.studentList[0];
    const viewed = reader.viewed;
    // A null attendance id on the first row means nothing is stored for these rows yet, so there
    // is nothing to delete.
    if (!first || first.studAttId === null || viewed === null) return say('No data to delete....');
    const choice = await showDialog({
      kind: 'warning',
      title: 'Are You Sure Want To Delete',
      text: '',
      buttons: [
        { label: '  Cancel  ', outline: '#c62828' },
        { label: 'Confirm', outline: '#2e7d32' },
      ],
    });
    // Any answer but Confirm leaves the data alone. The division and date come from what was
    // viewed, taken before the dialog opened, so later changes in the boxes cannot redirect the
    // delete.
    if (choice === 'Confirm') void reader.attendanceDelete(viewed.divisionId, viewed.date);
  };

  // Must keep its identity between renders: a new function each time would defeat the memo on the
  // rows and redraw the whole class.
  const onTap = useCallback(
    (row: StudentsAttendenceView_stf, half: Half | null) => reader.tapMark(row, half),
    [reader],
  );

  // Only an explicit false gives the single column; a setting not yet known counts as two halves.
  const dual = provider.isDualAttendance !== false;
  const rows = provider.studentList;
  // The first row speaks for the whole list: if it has an attendance id, every row is drawn as
  // stored. An empty list gives false.
  const stored = rows[0]?.studAttId != null;

  return (
    <>
      <div className="kv-att-page">
        <div className="kv-att-date">
          <button type="button" className="kv-att-date-button" onClick={() => void chooseDate()}>
            {CALENDAR_SIGN + selectedDate}
          </button>
        </div>
        {boxes}
        <div className="kv-att-view">
          {provider.isLoading ? (
            <span>Loading...</span>
          ) : (
            <button type="button" className="kv-att-view-button" onClick={() => void view()}>
              View
            </button>
          )}
        </div>
        <div className="kv-att-table" role="table" aria-label="Attendance">
          <div className={`kv-att-row kv-att-head ${dual ? 'kv-att-dual' : 'kv-att-single'}`} role="row">
            <span role="columnheader">Roll No.</span>
            <span role="columnheader">{'Name           '}</span>
            {dual ? (
              <>
                <span role="columnheader">Forenoon</span>
                <span role="columnheader">Afternoon</span>
              </>
            ) : (
              <span role="columnheader">Attendance</span>
            )}
          </div>
          {provider.isLoading ? (
            <SpinkitLoader />
          ) : (
            <div className="kv-att-rows" role="rowgroup" data-testid="attendance-rows">
              {rows.map((row, i) => (
                <AttendanceRow key={row.id ?? `row-${i}`} row={row} dual={dual} grey={stored} onTap={onTap} />
              ))}
            </div>
          )}
        </div>
        <div className="kv-att-bar">
          <button
            type="button"
            className="kv-att-save"
            aria-disabled={provider.isSaving}
            onClick={() => void save()}
          >
            {provider.isSaving ? 'Saving....' : 'Save'}
          </button>
          <button type="button" className="kv-att-delete" onClick={() => void remove()}>
            Delete
          </button>
        </div>
      </div>
      {picker}
    </>
  );
}

interface RowProps {
  row: StudentsAttendenceView_stf;
  dual: boolean;
  grey: boolean;
  /**
   * The half is null when the table has one mark for the whole day.
   */
  onTap: (row: StudentsAttendenceView_stf, half: Half | null) => void;
}

/** One student's row; a tap on a mark redraws this row alone. */
const AttendanceRow = memo(function AttendanceRow({ row, dual, grey, onTap }: RowProps) {
  // The count itself is never read. Raising it forces a render, which memo does not hold back
  // because it compares props only.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The holder is told first, then the row draws again. The row prop stays the same object, so the
  // redraw shows the new mark only if tapMark changed that very object.
  const tap = (half: Half | null) => {
    onTap(row, half);
    redraw();
  };
  const name = row.name ?? '--';
  return (
    <div
      className={`kv-att-row ${dual ? 'kv-att-dual' : 'kv-att-single'}${grey ? ' kv-att-stored' : ''}`}
      role="row"
      data-testid="attendance-row"
    >
      <span role="cell">{row.rollNo ?? 0}</span>
      <span role="cell" className="kv-att-name">
        {name}
      </span>
      {dual ? (
        <>
          <Mark
            absent={absentIn(row, 'forenoon')}
            label={`${name}, Forenoon`}
            onTap={() => tap('forenoon')}
          />
          <Mark
            absent={absentIn(row, 'afternoon')}
            label={`${name}, Afternoon`}
            onTap={() => tap('afternoon')}
          />
        </>
      ) : (
        <Mark absent={absentAllDay(row)} label={`${name}, Attendance`} onTap={() => tap(null)} />
      )}
    </div>
  );
});

/**
 * The picture has an empty alt text because the button's label already says whose mark it is and
 * whether it is absent or present.
 */
function Mark({ absent, label, onTap }: { absent: boolean; label: string; onTap: () => void }) {
  return (
    <span role="cell">
      <button
        type="button"
        className="kv-att-mark kv-hit"
        aria-label={`${label}: ${absent ? 'Absent' : 'Present'}`}
        data-mark={absent ? 'A' : 'P'}
        onClick={onTap}
      >
        <img src={absent ? ABSENT : PRESENT} width={28} height={26} alt="" />
      </button>
    </span>
  );
}
