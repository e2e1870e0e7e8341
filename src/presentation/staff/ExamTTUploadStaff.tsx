import { useState } from 'react';
import { format } from 'date-fns';
import { useRead, useWatch } from '../../application/registry';
import { ExamTTAdmProvidersStaff } from '../../application/staff/ExamTTAdmProvidersStaff';
import { pickSingleFile, UPLOAD_COPIES } from '../../application/fileUpload';
import type { CourseExam } from '../../domain/staff/ExamTTmodelStaff';
import { ChoiceBox } from '../../utils/components/ChoiceBox';
import { MultiSelectField } from '../../utils/components/MultiSelectField';
import { Animation } from '../../utils/components/Animation';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { floatingSnackBar, showDialog } from '../../utils/overlays';
import { ATTACHMENT_ANIMATION } from '../student/DocumentsFrame';
import { useDisplayDates } from './useDisplayDates';
import { LineField } from './LineField';
import { examFormCheck, NO_START } from './examFormCheck';

const dashDate = (d: Date) => format(d, 'yyyy-MM-dd');

/** A class teacher's exam timetable: description, dates, one course, its divisions and the file. */
export function ExamTTUploadStaff() {
  const provider = useWatch(ExamTTAdmProvidersStaff);
  const reader = useRead(ExamTTAdmProvidersStaff);
  const dates = useDisplayDates(dashDate);

  const [description, setDescription] = useState('');
  const [examStart, setExamStart] = useState(NO_START);
  const [course, setCourse] = useState({ id: '', name: '' });
  const [divisionIds, setDivisionIds] = useState<string[]>([]);
  const [fileLabel, setFileLabel] = useState<string | null>(null);
  const [attachmentId, setAttachmentId] = useState('');

  useAfterFirstFrame(() => {
    reader.clearCourseList();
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
    const picked = await pickSingleFile(UPLOAD_COPIES.staffExamTimetable, reader, fileLabel);
    if (!picked) return;
    setAttachmentId(picked.attachmentId ?? '');
    setFileLabel(picked.label);
  };

  const chooseCourse = async (c: CourseExam) => {
    const chosen = { id: c.id ?? '---', name: c.courseName ?? '---' };
    setCourse(chosen);
    setDivisionIds([]);
    reader.divisionCounter(0);
    reader.divisionClear();
    await reader.getDivisionList(chosen.id);
  };

  const save = async () => {
    const fields = { attachmentId, description, courseId: course.id, divisionIds, examStart };
    const { notes, outcome } = examFormCheck(fields);
    for (const [i, note] of notes.entries()) {
      // One after the other.
      if (i > 0) await new Promise((r) => setTimeout(r, 1000));
      floatingSnackBar(note);
    }
    if (outcome === 'save')
      await reader.examSave({
        examStartDate: examStart,
        displayFrom: dates.fromText,
        displayUpto: dates.toText,
        description,
        courseId: course.id,
        divisionIds,
        attachmentId,
      });
    else if (outcome === 'mandatory')
      await showDialog({
        kind: 'warning',
        title: '',
        text: 'Enter mandatory fields',
        slideFrom: 'right',
        dismissOnBackdrop: true,
        buttons: [{ label: 'Ok', color: '#e53935' }],
      });
  };

  return (
    <div className="kv-notice-form">
      <LineField
        id="kv-exam-description"
        label="Exam Description*"
        placeholder="Description"
        maxLength={50}
        value={description}
        onChange={setDescription}
      />
      <div className="kv-form-row">
        <button type="button" className="kv-date-button" onClick={() => void pickStart()}>
          {examStart}
        </button>
        {provider.isLoading ? (
          <span
            className="kv-date-button"
            role="status"
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            Uploading File....
          </span>
        ) : (
          <button
            type="button"
            className="kv-file-button"
            style={{ flex: 1 }}
            onClick={() => void chooseFile()}
          >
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
          value={course.name}
          width="49%"
          height={50}
          choices={provider.courseList.map((c, i) => ({ key: String(i), text: c.courseName ?? '---' }))}
          onChoose={(i) => chooseCourse(reader.courseList[i])}
        />
        <MultiSelectField
          title="Select Division"
          count={provider.divisionCount}
          loading={false}
          items={provider.divisionItems}
          width="49%"
          onConfirm={(chosen) => {
            const ids = chosen.map((d) => d.value ?? '');
            setDivisionIds(ids);
            reader.divisionCounter(ids.length);
          }}
        />
      </div>
      <button type="button" className="kv-primary-button kv-save-button" onClick={() => void save()}>
        Save
      </button>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <Animation src={ATTACHMENT_ANIMATION} width="50vw" height="50vw" label="Exam timetable" />
      </div>
      {dates.picker}
    </div>
  );
}
