import { useEffect, useRef, useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import { useRead, useWatch, type HolderClass } from '../../application/registry';
import type { ExamTimetables } from '../../application/publishing/examTimetables';
import { pickSingleFile, type UploadCopy } from '../../application/fileUpload';
import type { PickerItem } from '../../application/staff/SchoolPhotoProviders';
import type { SelectionItem } from '../../domain/staff/SelectionItem';
import type { JsonRecord } from '../../domain/json';
import { constants } from '../../services/constants';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { ChoiceBox, type Choice } from '../../components/ChoiceBox';
import { MultiSelectField } from '../../components/MultiSelectField';
import { Animation } from '../../components/Animation';
import { ATTACHMENT_ANIMATION } from '../student/DocumentsFrame';
import { LineField } from '../staff/LineField';
import { useDisplayDates } from '../staff/useDisplayDates';
import { NO_START, submitExamForm, type ExamFormCopy } from './examFormCheck';
import { SaveButton } from '../../components/SaveButton';

const dashDate = (d: Date) => format(d, 'yyyy-MM-dd');

/** The claims, or none for a token that cannot be read (every gate then refuses). */
export async function readClaims(): Promise<JsonRecord> {
  try {
    return await constants.parseJWT();
  } catch {
    return {};
  }
}

/** A course as the form offers and sends it ("---" for what the record lacks). */
export interface ExamCourse {
  id: string;
  name: string;
}

/** The course and division choices of a side's holder, as the form uses them. */
export interface ExamCourseChoices {
  readonly divisionCount: number;
  readonly divisionItems: readonly PickerItem<SelectionItem>[];
  getCourseList(): Promise<unknown>;
  getDivisionList(courseId: string): Promise<unknown>;
  divisionClear(): void;
  divisionCounter(count: number): unknown;
}

/** How one side's exam-timetable form differs from the other's. */
export interface ExamFormSide<H extends ExamTimetables & ExamCourseChoices> {
  holder: HolderClass<H>;
  descriptionId: string;
  /** Shown in the file button's place while the file uploads. */
  uploadingText: string;
  upload: UploadCopy;
  checks: ExamFormCopy & { displayDatesRequired: boolean };
  /** The last day the From picker offers, when not the default. */
  fromLast?: (today: Date) => Date;
  /** Empties the side's course list (and what hangs on it) as the form opens. */
  clearCourses: (holder: H) => void;
  courses: (holder: H) => readonly ExamCourse[];
  /** Passes before anything else at Save; it says why when it refuses. */
  saveGate?: () => Promise<boolean>;
}

/**
 * The exam-timetable form of staff and of the administrator: description, exam
 * date and file, the display dates, course and divisions, Save. The file id is
 * the holder's; Save waits for an upload still running (the button busy) and
 * then sends the id that upload gave, or none.
 */
export function ExamTimetableForm<H extends ExamTimetables & ExamCourseChoices>({
  side,
}: {
  side: ExamFormSide<H>;
}) {
  const provider = useWatch(side.holder);
  const reader = useRead(side.holder);
  const dates = useDisplayDates(dashDate, { fromLast: side.fromLast });

  const [description, setDescription] = useState('');
  const [examStart, setExamStart] = useState(NO_START);
  const [course, setCourse] = useState<ExamCourse>({ id: '', name: '' });
  const [divisionIds, setDivisionIds] = useState<string[]>([]);
  const [fileLabel, setFileLabel] = useState<string | null>(null);
  const [waiting, setWaiting] = useState(false);
  // A Save still waiting for its upload ends when the form is left.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useAfterFirstFrame(() => {
    reader.resetUpload();
    side.clearCourses(reader);
    void reader.getCourseList();
    reader.divisionCounter(0);
    reader.divisionClear();
  });

  const pickStart = async () => {
    const today = new Date();
    const d = await dates.pick({ first: today, initial: today, last: new Date(2100, 0, 1) });
    if (d) setExamStart(dashDate(d));
  };

  const chooseFile = async () => {
    const picked = await pickSingleFile(side.upload, reader.uploadHolder(), fileLabel);
    // The label names the file picked last, whatever its upload's outcome.
    if (picked) setFileLabel(picked.label);
  };

  const chooseCourse = async (chosen: ExamCourse) => {
    reader.divisionClear();
    setDivisionIds([]);
    reader.divisionCounter(0);
    setCourse(chosen);
    await reader.getDivisionList(chosen.id);
  };

  const save = async () => {
    if (side.saveGate && !(await side.saveGate())) return;
    if (reader.isUploading) {
      setWaiting(true);
      const sameForm = await reader.uploadSettled();
      setWaiting(false);
      if (!sameForm || !shown.current) return;
    }
    await submitExamForm(
      {
        examStartDate: examStart,
        displayFrom: dates.fromText,
        displayUpto: dates.toText,
        description,
        courseId: course.id,
        divisionIds,
        attachmentId: reader.keptFileId ?? '',
      },
      side.checks,
      (exam) => reader.saveExam(exam),
    );
  };

  const courses = side.courses(provider);
  return (
    <ExamFormBody
      id={side.descriptionId}
      description={description}
      onDescription={setDescription}
      examStart={examStart}
      onPickStart={() => void pickStart()}
      uploading={provider.isUploading ? side.uploadingText : null}
      fileLabel={fileLabel}
      onChooseFile={() => void chooseFile()}
      dates={dates}
      course={course.name}
      courses={courses.map((c, i) => ({ key: String(i), text: c.name }))}
      onCourse={(i) => chooseCourse(courses[i])}
      divisionCount={provider.divisionCount}
      divisionItems={provider.divisionItems}
      onDivisions={(chosen) => {
        const ids = chosen.map((d) => d.value ?? '');
        setDivisionIds(ids);
        reader.divisionCounter(ids.length);
      }}
      saveBusy={waiting}
      onSave={() => void save()}
    />
  );
}

function ExamFormBody({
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
  saveBusy,
  onSave,
}: {
  id: string;
  description: string;
  onDescription: (value: string) => void;
  examStart: string;
  onPickStart: () => void;
  /** The text shown in the file button's place while a file uploads; null while none does. */
  uploading: string | null;
  fileLabel: string | null;
  onChooseFile: () => void;
  /** The From and To buttons and the date picker. */
  dates: { buttons: ReactNode; picker: ReactNode };
  course: string;
  courses: readonly Choice[];
  onCourse: (index: number) => Promise<void>;
  divisionCount: number;
  divisionItems: readonly PickerItem<SelectionItem>[];
  onDivisions: (chosen: SelectionItem[]) => void;
  /** Save is waiting for the upload to end. */
  saveBusy: boolean;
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
      <SaveButton busy={saveBusy} onSave={onSave} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Animation src={ATTACHMENT_ANIMATION} width="50vw" height="50vw" label="Exam timetable" />
      </div>
      {dates.picker}
    </div>
  );
}
