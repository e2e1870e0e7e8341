/*
 * Lays out the exam-timetable fields and reports each input to its caller. It holds no state and
 * checks nothing: values come in as props, changes go out through the callbacks, and the caller
 * must pass the new values back for them to show. The type parameter ties the division items to
 * the confirm callback, so the caller gets back its own item type.
 */
import type { ReactNode } from 'react';
import type { PickerItem } from '../../application/staff/SchoolPhotoProviders';
import type { SelectionItem } from '../../domain/staff/SelectionItem';
import { ChoiceBox, type Choice } from '../../components/ChoiceBox';
import { MultiSelectField } from '../../components/MultiSelectField';
import { Animation } from '../../components/Animation';
import { ATTACHMENT_ANIMATION } from '../student/DocumentsFrame';
import { LineField } from './LineField';

/**
 * The exam-timetable form of staff and of the administrator: description, exam
 * date and file, the display dates, course and divisions, Save. The forms keep
 * their own state and steps.
 */
export function ExamForm<T extends SelectionItem>({
  id,
  description,
  onDescription,
  examStart,
  onPickStart,
  uploading,
  fileLabel,
  onChooseFile,
  dates,
  course,
  courses,
  onCourse,
  divisionCount,
  divisionItems,
  onDivisions,
  onSave,
}: {
  /**
   * Links the description's label to its input, so it must be unique on the page.
   */
  id: string;
  /**
   * The input stops typing at 50 characters, but a longer value passed in here is not cut.
   */
  description: string;
  onDescription: (value: string) => void;
  /**
   * Shown as it is on the button, so the caller supplies the prompt too while no day is chosen.
   */
  examStart: string;
  onPickStart: () => void;
  /** The text shown in the file button's place while a file uploads; null while none does. */
  uploading: string | null;
  /**
   * Null shows "Choose File" instead.
   */
  fileLabel: string | null;
  /**
   * Cannot be called during an upload, because the button is then replaced by plain text.
   */
  onChooseFile: () => void;
  /** The From and To buttons and the date picker. */
  dates: { buttons: ReactNode; picker: ReactNode };
  course: string;
  courses: readonly Choice[];
  /**
   * Gets a position in `courses`, not a course id, so the caller must look it up in the same list
   * it passed.
   */
  onCourse: (index: number) => Promise<void>;
  /**
   * Passed separately from the items; the form does not work it out, so the caller keeps the two
   * in step.
   */
  divisionCount: number;
  divisionItems: readonly PickerItem<T>[];
  onDivisions: (chosen: T[]) => void;
  /**
   * Called at every tap, even with empty fields or during an upload; the caller has to decide
   * whether saving may go ahead.
   */
  onSave: () => void;
}) {
  return (
    <div className="kv-notice-form">
      <LineField
        id={id}
        label="Exam Description*"
        placeholder="Description"
        maxLength={50}
        value={description}
        onChange={onDescription}
      />
      <div className="kv-form-row">
        <button type="button" className="kv-date-button" onClick={onPickStart}>
          {examStart}
        </button>
        {uploading !== null ? (
          <span
            className="kv-date-button"
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {uploading}
          </span>
        ) : (
          <button type="button" className="kv-file-button" style={{ flex: 1 }} onClick={onChooseFile}>
            {fileLabel ?? 'Choose File'}
          </button>
        )}
      </div>
      <p className="kv-file-note" style={{ textAlign: 'right' }}>
        Maximum allowed file size is 200 KB
      </p>
      {dates.buttons}
      <div className="kv-form-row">
        <ChoiceBox
          label="  Select Course"
          hint="Course"
          value={course}
          width="49%"
          height={50}
          choices={courses}
          onChoose={onCourse}
        />
        <MultiSelectField
          title="Select Division"
          count={divisionCount}
          loading={false}
          items={divisionItems}
          width="49%"
          onConfirm={onDivisions}
        />
      </div>
      <button type="button" className="kv-primary-button kv-save-button" onClick={onSave}>
        Save
      </button>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Animation src={ATTACHMENT_ANIMATION} width="50vw" height="50vw" label="Exam timetable" />
      </div>
      {dates.picker}
    </div>
  );
}
