import { useRef, useState } from 'react';
import { format } from 'date-fns';
import { useRead, useWatch } from '../../../application/registry';
import { ExamTTAdmProviders } from '../../../application/admin/ExamTTAdmProviders';
import { pickSingleFile, UPLOAD_COPIES } from '../../../application/fileUpload';
import type { CourseListModel } from '../../../domain/admin/CourseListModel';
import { maySaveExam } from '../../../domain/admin/examGate';
import type { JsonRecord } from '../../../domain/json';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { floatingSnackBar } from '../../../utils/overlays';
import { constants } from '../../../services/constants';
import { growingFromLast, useDisplayDates } from '../../staff/useDisplayDates';
import { ExamForm } from '../../staff/ExamForm';
import { ADMIN_EXAM_FORM, NO_START, submitExamForm } from '../../staff/examFormCheck';

const dashDate = (d: Date) => format(d, 'yyyy-MM-dd');

/** The claims, or none for a token that cannot be read (every gate then refuses). */
export async function readClaims(): Promise<JsonRecord> {
  try {
    return await constants.parseJWT();
  } catch {
    return {};
  }
}

/** An exam timetable: description, exam date, display period, one course, its divisions and the file. */
export function ExamTTUpload() {
  const provider = useWatch(ExamTTAdmProviders);
  const reader = useRead(ExamTTAdmProviders);
  const dates = useDisplayDates(dashDate, { fromLast: growingFromLast });

  const [description, setDescription] = useState('');
  const [examStart, setExamStart] = useState(NO_START);
  const [course, setCourse] = useState({ id: '', name: '' });
  const [divisionIds, setDivisionIds] = useState<string[]>([]);
  const [fileLabel, setFileLabel] = useState<string | null>(null);
  const [attachmentId, setAttachmentId] = useState('');
  // Only the newest pick's upload sets the form's file.
  const picks = useRef(0);

  useAfterFirstFrame(() => {
    reader.clearCourseChoices();
    reader.clearAttachment();
    void reader.getCourseList();
    void reader.divisionCounter(0);
    reader.divisionClear();
  });

  const pickStart = async () => {
    const today = new Date();
    const d = await dates.pick({ first: today, initial: today, last: new Date(2100, 0, 1) });
    if (d) setExamStart(dashDate(d));
  };

  const chooseFile = async () => {
    const pick = ++picks.current;
    const picked = await pickSingleFile(UPLOAD_COPIES.adminExamTimetable, reader.uploadHolder(), fileLabel);
    if (!picked || pick !== picks.current) return;
    setAttachmentId(picked.attachmentId ?? '');
    // The label names the file that is attached, so it changes only when the upload succeeded.
    if (picked.attachmentId !== null) setFileLabel(picked.label);
  };

  const chooseCourse = async (c: CourseListModel) => {
    reader.divisionClear();
    setDivisionIds([]);
    reader.divisionCount = 0;
    const chosen = { id: c.courseId ?? '---', name: c.name ?? '---' };
    setCourse(chosen);
    await reader.getDivisionList(chosen.id);
  };

  const save = async () => {
    if (!maySaveExam(await readClaims())) {
      floatingSnackBar("Sorry, you don't have access", 3000);
      return;
    }
    await submitExamForm(
      {
        examStartDate: examStart,
        displayFrom: dates.fromText,
        displayUpto: dates.toText,
        description,
        courseId: course.id,
        divisionIds,
        attachmentId,
      },
      ADMIN_EXAM_FORM,
      (exam) => reader.examSave(exam),
    );
  };

  return (
    <ExamForm
      id="kv-admin-exam-description"
      description={description}
      onDescription={setDescription}
      examStart={examStart}
      onPickStart={() => void pickStart()}
      uploading={provider.isUploading ? 'Uploading Image....' : null}
      fileLabel={fileLabel}
      onChooseFile={() => void chooseFile()}
      dates={dates}
      course={course.name}
      courses={provider.courses.map((c, i) => ({ key: String(i), text: c.name ?? '---' }))}
      onCourse={(i) => chooseCourse(reader.courses[i])}
      divisionCount={provider.divisionCount}
      divisionItems={provider.divisionItems}
      onDivisions={(chosen) => {
        setDivisionIds(chosen.map((d) => d.value ?? ''));
        void reader.divisionCounter(chosen.length);
      }}
      onSave={() => void save()}
    />
  );
}
