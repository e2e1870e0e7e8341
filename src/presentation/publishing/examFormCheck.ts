import { NO_DATE } from '../../components/DatePicker';
import { bottomSnackBar, floatingSnackBar, showDialog } from '../../utils/overlays';
import type { ExamTimetable } from '../../domain/staff/ExamTTmodelStaff';

export const NO_START = 'Exam start date';

export interface ExamFormFields {
  attachmentId: string;
  description: string;
  courseId: string;
  divisionIds: readonly string[];
  examStart: string;
  /** Display dates the form requires, as shown (the administrator's From and To). */
  displayDates?: readonly string[];
}

/** How the two exam-timetable forms word their checks. */
export interface ExamFormCopy {
  noFile: string;
  noDescription: string;
  /** The notes' snack bar: floating, or plain along the bottom. */
  floating: boolean;
}

export const STAFF_EXAM_FORM: ExamFormCopy & { displayDatesRequired: boolean } = {
  displayDatesRequired: false,
  noFile: 'Select File..',
  noDescription: 'Enter Description...',
  floating: true,
};
export const ADMIN_EXAM_FORM: ExamFormCopy & { displayDatesRequired: boolean } = {
  displayDatesRequired: true,
  noFile: 'Select Image..',
  noDescription: 'Enter Description..',
  floating: false,
};

export interface ExamFormCheck {
  /** Snack bars shown, in order. */
  notes: string[];
  /** "save" posts; "mandatory" shows the warning; "stop" ends there. */
  outcome: 'save' | 'mandatory' | 'stop';
}

/** The upload form's Save checks: a missing file is said and the checks go on; no description stops. */
export function examFormCheck(f: ExamFormFields, copy: ExamFormCopy = STAFF_EXAM_FORM): ExamFormCheck {
  const notes = f.attachmentId === '' ? [copy.noFile] : [];
  if (f.description === '') return { notes: [...notes, copy.noDescription], outcome: 'stop' };
  // No timetable goes out without its dates.
  const complete =
    f.courseId !== '' &&
    f.attachmentId !== '' &&
    f.divisionIds.length > 0 &&
    f.examStart !== NO_START &&
    (f.displayDates ?? []).every((d) => d !== NO_DATE);
  return { notes, outcome: complete ? 'save' : 'mandatory' };
}

/** Shows the check's notes one after the other, a second apart. */
export async function sayNotes(notes: readonly string[], copy: ExamFormCopy): Promise<void> {
  for (const [i, note] of notes.entries()) {
    if (i > 0) await new Promise((r) => setTimeout(r, 1000));
    if (copy.floating) floatingSnackBar(note);
    else bottomSnackBar(note);
  }
}

/** The warning of a form without its mandatory fields (no title); Ok only closes it. */
export const mandatoryFieldsDialog = () =>
  showDialog({
    kind: 'warning',
    title: '',
    text: 'Enter mandatory fields',
    slideFrom: 'right',
    dismissOnBackdrop: true,
    buttons: [{ label: 'Ok', color: '#e53935' }],
  });

/** Save: the checks and their notes, then the save itself or the mandatory-fields warning. */
export async function submitExamForm(
  exam: ExamTimetable,
  copy: ExamFormCopy & { displayDatesRequired: boolean },
  save: (exam: ExamTimetable) => Promise<unknown>,
): Promise<void> {
  const { notes, outcome } = examFormCheck(
    {
      attachmentId: exam.attachmentId,
      description: exam.description,
      courseId: exam.courseId,
      divisionIds: exam.divisionIds,
      examStart: exam.examStartDate,
      displayDates: copy.displayDatesRequired ? [exam.displayFrom, exam.displayUpto] : [],
    },
    copy,
  );
  await sayNotes(notes, copy);
  if (outcome === 'save') await save(exam);
  else if (outcome === 'mandatory') await mandatoryFieldsDialog();
}
