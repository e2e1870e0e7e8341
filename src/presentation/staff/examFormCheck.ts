export const NO_START = 'Exam start date';

export interface ExamFormFields {
  attachmentId: string;
  description: string;
  courseId: string;
  divisionIds: readonly string[];
  examStart: string;
}

export interface ExamFormCheck {
  /** Snack bars shown, in order. */
  notes: string[];
  /** "save" posts; "mandatory" shows the warning; "stop" ends there. */
  outcome: 'save' | 'mandatory' | 'stop';
}

/** The upload form's Save checks: a missing file is said and the checks go on; no description stops. */
export function examFormCheck(f: ExamFormFields): ExamFormCheck {
  const notes = f.attachmentId === '' ? ['Select File..'] : [];
  if (f.description === '') return { notes: [...notes, 'Enter Description...'], outcome: 'stop' };
  // No timetable goes out without its start date.
  const complete =
    f.courseId !== '' && f.attachmentId !== '' && f.divisionIds.length > 0 && f.examStart !== NO_START;
  return { notes, outcome: complete ? 'save' : 'mandatory' };
}
