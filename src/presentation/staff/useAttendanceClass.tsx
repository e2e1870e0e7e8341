import { useMemo, useRef, useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { AttendenceStaffProvider } from '../../application/staff/AttendenceStaffProvider';
import { ChoiceBox } from '../../components/ChoiceBox';

export interface ChosenEntry {
  /** What the requests carry. */
  value: string;
  /** What the box shows; "" shows its label. */
  text: string;
}
const NONE: ChosenEntry = { value: '', text: '' };

/**
 * The course and division boxes of the attendance pages, over the user's own
 * courses (`AttendenceStaffProvider`): a new course blanks the division and
 * fetches its divisions. `onChanged` runs after each choice (the staff
 * absentees report empties its rows).
 */
export function useAttendanceClass(onChanged?: () => void) {
  const provider = useWatch(AttendenceStaffProvider);
  const reader = useRead(AttendenceStaffProvider);
  const [course, setCourse] = useState(NONE);
  const [division, setDivision] = useState(NONE);
  const changed = useRef(onChanged);
  changed.current = onChanged;

  const chooseCourse = async (index: number) => {
    const entry = reader.attendanceCourseList?.[index];
    const chosen = { value: entry?.value ?? '--', text: entry?.text ?? '--' };
    setCourse(chosen);
    setDivision(NONE);
    reader.divisionClear();
    await reader.getAttendenceDivisionValues(chosen.value);
    changed.current?.();
  };

  const chooseDivision = (index: number) => {
    const entry = reader.divisionList[index];
    setDivision({ value: entry?.value ?? '---', text: entry?.text ?? '---' });
    changed.current?.();
  };

  // Drawn again only when a choice or a list changes: the register's redraws pass them by.
  const courses = provider.attendanceCourseList;
  const divisions = provider.divisionList;
  const divisionCount = divisions.length;
  const boxes = useMemo(
    () => (
      <div className="kv-form-row kv-att-boxes">
        <ChoiceBox
          label="  Select Course"
          hint="Course"
          value={course.text}
          width="49%"
          height={50}
          choices={(courses ?? []).map((c, i) => ({
            key: String(i),
            text: c.text ?? '--',
          }))}
          onChoose={chooseCourse}
        />
        <ChoiceBox
          label="  Select Division"
          hint="Division"
          value={division.text}
          width="49%"
          height={50}
          choices={divisions.map((d, i) => ({ key: String(i), text: d.text ?? '---' }))}
          onChoose={chooseDivision}
        />
      </div>
    ),
    // The division list is appended to in place: its length tells a change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [course, division, courses, divisions, divisionCount],
  );
  return { course, division, boxes };
}
