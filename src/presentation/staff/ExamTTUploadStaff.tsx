/*
 * Collects a class teacher's exam timetable and hands it to submitExamForm. Texts, dates and
 * chosen ids are local state, while the course list, the division items, their count and the
 * upload flag come from the holder. The order is course first, then divisions: a course choice
 * loads the divisions that can be ticked. A file is uploaded when it is chosen, and Save sends
 * just the attachment id kept from that step.
 */
import { useState } from 'react';
import { format } from 'date-fns';
import { useRead, useWatch } from '../../application/registry';
import { ExamTTAdmProvidersStaff } from '../../application/staff/ExamTTAdmProvidersStaff';
import { pickSingleFile, UPLOAD_COPIES } from '../../application/fileUpload';
import type { CourseExam } from '../../domain/staff/ExamTTmodelStaff';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { useDisplayDates } from './useDisplayDates';
import { ExamForm } from './ExamForm';
import { NO_START, STAFF_EXAM_FORM, submitExamForm } from './examFormCheck';

/**
 * Also given to useDisplayDates, so the exam date and the display dates share one form: 5 March
 * 2024 becomes '2024-03-05'.
 */
const dashDate = (d: Date) => format(d, 'yyyy-MM-dd');

/** A class teacher's exam timetable: description, dates, one course, its divisions and the file. */
export function ExamTTUploadStaff() {
  const provider = useWatch(ExamTTAdmProvidersStaff);
  const reader = useRead(ExamTTAdmProvidersStaff);
  const dates = useDisplayDates(dashDate);

  const [description, setDescription] = useState('');
  // Starts from the constant exported beside submitExamForm, so the form and its check agree on
  // the text that means no date was chosen.
  const [examStart, setExamStart] = useState(NO_START);
  const [course, setCourse] = useState({ id: '', name: '' });
  const [divisionIds, setDivisionIds] = useState<string[]>([]);
  const [fileLabel, setFileLabel] = useState<string | null>(null);
  const [attachmentId, setAttachmentId] = useState('');

  // Clears what an earlier visit may have left in the holder. The local choices start empty, and a
  // count or division list from before would not match them.
  useAfterFirstFrame(() => {
    reader.clearCourseList();
    void reader.getCourseList();
    reader.divisionCounter(0);
    reader.divisionClear();
  });

  const pickStart = async () => {
    const today = new Date();
    // Today is the first day offered, so a past exam date cannot be picked. Months count from 0,
    // which makes the last day 1 January 2100.
    const d = await dates.pick({ first: today, initial: today, last: new Date(2100, 0, 1) });
    if (d) setExamStart(dashDate(d));
  };

  const chooseFile = async () => {
    const picked = await pickSingleFile(UPLOAD_COPIES.staffExamTimetable, reader, fileLabel);
    // Without a result the earlier file stays attached, with its id and label still matching.
    if (!picked) return;
    setAttachmentId(picked.attachmentId ?? '');
    setFileLabel(picked.label);
  };

  // Divisions belong to a course, so the chosen ids, the count and the items are emptied before
  // the new list is requested. Otherwise ids of the former course could be saved with the new one.
  const chooseCourse = async (c: CourseExam) => {
    const chosen = { id: c.id ?? '---', name: c.courseName ?? '---' };
    setCourse(chosen);
    setDivisionIds([]);
    reader.divisionCounter(0);
    reader.divisionClear();
    await reader.getDivisionList(chosen.id);
  };

  // The values are those of the current draw. The request goes in as a function, which leaves it
  // to submitExamForm whether examSave is called.
  const save = async () => {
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
      STAFF_EXAM_FORM,
      (exam) => reader.examSave(exam),
    );
  };

  return (
    <ExamForm
      id="kv-exam-description"
      description={description}
      onDescription={setDescription}
      examStart={examStart}
      onPickStart={() => void pickStart()}
      uploading={provider.isLoading ? 'Uploading File....' : null}
      fileLabel={fileLabel}
      onChooseFile={() => void chooseFile()}
      dates={dates}
      course={course.name}
      courses={provider.courseList.map((c, i) => ({ key: String(i), text: c.courseName ?? '---' }))}
      onCourse={(i) => chooseCourse(reader.courseList[i])}
      divisionCount={provider.divisionCount}
      divisionItems={provider.divisionItems}
      onDivisions={(chosen) => {
        // The ids are kept here for saving and their number goes to the holder for display, so
        // both must change together: three ticked divisions give three ids and a count of 3.
        const ids = chosen.map((d) => d.value ?? '');
        setDivisionIds(ids);
        reader.divisionCounter(ids.length);
      }}
      onSave={() => void save()}
    />
  );
}
