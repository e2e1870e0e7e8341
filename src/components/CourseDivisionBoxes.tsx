import { ChoiceBox, type Choice } from './ChoiceBox';

interface Named {
  text?: string | null;
}

/** A list's entries as a choice box offers them, each shown by its text (`missing` when it has none). */
export const textChoices = (entries: readonly Named[], missing = '--') =>
  entries.map((e, i) => ({ key: String(i), text: e.text ?? missing }));

/**
 * The staff forms' "Select Course" and "Select Division" boxes side by side, each
 * half the row. The page keeps what is chosen and what a choice does.
 */
export function CourseDivisionBoxes({
  course,
  courses,
  onCourseTap,
  onChooseCourse,
  division,
  divisions,
  onChooseDivision,
  height,
}: {
  course: string;
  courses: readonly Choice[];
  /** Runs as the course box opens (a form that fetches its courses afresh). */
  onCourseTap?: () => void;
  onChooseCourse: (index: number) => Promise<void> | void;
  division: string;
  divisions: readonly Choice[];
  onChooseDivision: (index: number) => void;
  height?: number;
}) {
  return (
    <div className="kv-form-row">
      <ChoiceBox
        label="  Select Course"
        hint="Course"
        value={course}
        width="49%"
        height={height}
        choices={courses}
        onTap={onCourseTap}
        onChoose={onChooseCourse}
      />
      <ChoiceBox
        label="  Select Division"
        hint="Division"
        value={division}
        width="49%"
        height={height}
        choices={divisions}
        onChoose={onChooseDivision}
      />
    </div>
  );
}
