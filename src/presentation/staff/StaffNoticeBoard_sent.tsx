import { useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { StaffNoticeboardSendProviders } from '../../application/staff/StaffNoticeboardSendProviders';
import { pickSingleFile, UPLOAD_COPIES } from '../../application/fileUpload';
import { text } from '../../domain/json';
import { NoticeSaveRequest } from '../../domain/staff/NoticeSaveRequest';
import { ChoiceBox } from '../../components/ChoiceBox';
import { slashDate } from '../../components/DatePicker';
import { useDisplayDates } from './useDisplayDates';
import { LineField } from './LineField';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { formErrorDialog } from './sendParts';

interface Chosen {
  id: string;
  name: string;
}
const NONE: Chosen = { id: '', name: '' };

/** A choice as the form stores it: a missing value or text is "--". */
const chosenOf = (entry: unknown): Chosen => ({
  id: text(entry, 'value') ?? '--',
  name: text(entry, 'text') ?? '--',
});

const choicesOf = (entries: readonly unknown[]) =>
  entries.map((e, i) => ({ key: String(i), text: text(e, 'text') ?? '--' }));

/** The send form of a class teacher: one notice to one division. */
export function StaffNoticeBoard_sent() {
  const provider = useWatch(StaffNoticeboardSendProviders);
  const reader = useRead(StaffNoticeboardSendProviders);
  const dates = useDisplayDates(slashDate);

  const entryDate = slashDate(new Date());
  const [fileLabel, setFileLabel] = useState<string | null>(null);
  const [course, setCourse] = useState(NONE);
  const [category, setCategory] = useState(NONE);
  const [division, setDivision] = useState(NONE);
  const [title, setTitle] = useState('');
  const [matter, setMatter] = useState('');
  const [attachmentId, setAttachmentId] = useState('');

  useAfterFirstFrame(() => void reader.sendNoticeboard());

  const categories = provider.categoryList ?? [];
  const courses = provider.courseList ?? [];
  const divisions = provider.divisionList;

  const chooseCourse = async (entry: unknown) => {
    setDivision(NONE);
    const chosen = chosenOf(entry);
    setCourse(chosen);
    console.log(chosen.id);
    reader.clearDivisionList();
    await reader.getDivisionList(chosen.id);
  };

  const chooseFile = async () => {
    const picked = await pickSingleFile(UPLOAD_COPIES.staffNotice, reader, fileLabel);
    if (!picked) return;
    setAttachmentId(picked.attachmentId ?? '');
    setFileLabel(picked.label);
  };

  const save = async () => {
    // As typed: a title of blanks counts.
    if ([title, matter, course.id, division.id, category.id].some((v) => v === '')) {
      await formErrorDialog('Select mandatory fields');
      return;
    }
    await reader.noticeBoardSave(
      new NoticeSaveRequest(
        entryDate,
        dates.fromText,
        dates.toText,
        title,
        matter,
        course.id,
        division.id,
        category.id,
        attachmentId,
      ),
    );
  };

  return (
    <div className="kv-notice-form">
      <div className="kv-form-row">
        <div className="kv-entry-date" aria-label="Entry date">{`🗓️  ${entryDate}`}</div>
        <ChoiceBox
          label="  Select Category"
          hint="Category"
          value={category.name}
          width="49%"
          choices={choicesOf(categories)}
          onChoose={(i) => setCategory(chosenOf(categories[i]))}
        />
      </div>
      <LineField
        id="kv-notice-title"
        label="Title*"
        placeholder="Enter Title"
        maxLength={40}
        value={title}
        onChange={setTitle}
      />
      <div>
        <label htmlFor="kv-notice-matter">Matter*</label>
        <textarea
          id="kv-notice-matter"
          placeholder="Enter Matter"
          rows={Math.min(5, Math.max(1, matter.split('\n').length))}
          maxLength={400}
          value={matter}
          onChange={(e) => setMatter(e.target.value)}
        />
      </div>
      {provider.loading ? (
        <SpinkitLoader />
      ) : (
        <button type="button" className="kv-file-button" onClick={() => void chooseFile()}>
          {fileLabel ?? '📁   Choose File'}
        </button>
      )}
      <p className="kv-file-note">Maximum allowed file size is 200 KB</p>
      {dates.buttons}
      <div className="kv-form-row">
        <ChoiceBox
          label="  Select Course"
          hint="Course"
          value={course.name}
          width="49%"
          choices={choicesOf(courses)}
          onChoose={(i) => chooseCourse(courses[i])}
        />
        <ChoiceBox
          label="  Select Division"
          hint="Division"
          value={division.name}
          width="49%"
          choices={divisions.map((d, i) => ({ key: String(i), text: d.text ?? '--' }))}
          onChoose={(i) => {
            const d = divisions[i];
            setDivision({ id: d.value ?? '--', name: d.text ?? '--' });
            console.log(d.value ?? '--');
          }}
        />
      </div>
      <button type="button" className="kv-primary-button kv-save-button" onClick={() => void save()}>
        Save
      </button>
      {dates.picker}
    </div>
  );
}
