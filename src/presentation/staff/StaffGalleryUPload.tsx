import { useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { GallerySendProvider_Stf } from '../../application/staff/GallerySendProvider_Stf';
import { pickGalleryFiles, UPLOAD_COPIES } from '../../application/fileUpload';
import type { GalleryCourseListStaff } from '../../domain/staff/GallerySendStaffInitialvalues';
import { ChoiceBox } from '../../components/ChoiceBox';
import { slashDate } from '../../components/DatePicker';
import { useDisplayDates } from './useDisplayDates';
import { LineField } from './LineField';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { floatingSnackBar } from '../../utils/overlays';

interface Chosen {
  id: string;
  name: string;
}
const NONE: Chosen = { id: '', name: '' };

const chosenOf = (c: { value: string | null; text: string | null }): Chosen => ({
  id: c.value ?? '--',
  name: c.text ?? '--',
});

/** A class teacher's new album: title, display dates, one course and division, up to ten pictures. */
export function StaffGalleryUPload() {
  const provider = useWatch(GallerySendProvider_Stf);
  const reader = useRead(GallerySendProvider_Stf);
  const dates = useDisplayDates(slashDate);

  const [entryDate] = useState(() => slashDate(new Date()));
  const [course, setCourse] = useState(NONE);
  const [division, setDivision] = useState(NONE);
  const [title, setTitle] = useState('');

  useAfterFirstFrame(() => {
    reader.resetForm();
    void reader.sendGallery();
  });

  const chooseCourse = async (c: GalleryCourseListStaff) => {
    setDivision(NONE);
    const chosen = chosenOf(c);
    setCourse(chosen);
    reader.addSelectedCourse(c);
    reader.clearDivisionList();
    await reader.getDivisionList(chosen.id);
  };

  const choosePictures = async () => {
    await pickGalleryFiles(UPLOAD_COPIES.staffGallery, reader);
    // A pick whose every file was refused empties the ids without an upload to say so.
    reader.notifyListeners();
  };

  const save = async () => {
    const pictures = reader.imageIds.length > 0;
    if (!pictures) floatingSnackBar('Select Image..');
    if (title === '') {
      // Both can show, one after the other.
      if (!pictures) await new Promise((r) => setTimeout(r, 1000));
      floatingSnackBar('Enter Title..');
    }
    if (!pictures || title === '') return;
    if (course.id === '' || division.id === '') {
      floatingSnackBar('Please enter mandatory fields');
      return;
    }
    const sent = await reader.gallerySave({
      entryDate,
      fromText: dates.fromText,
      toText: dates.toText,
      title,
      courseId: course.id,
      divisionId: division.id,
    });
    // A refused post keeps what the teacher entered.
    if (!sent) return;
    setTitle('');
    setCourse(NONE);
    setDivision(NONE);
    reader.resetForm();
  };

  const count = provider.imageIds.length;
  return (
    <div className="kv-notice-form">
      <button type="button" className="kv-date-button" style={{ flex: 'none' }}>
        {`Date: ${entryDate}`}
      </button>
      <LineField
        id="kv-album-title"
        label="Title*"
        placeholder="Enter Title"
        maxLength={50}
        value={title}
        onChange={setTitle}
      />
      {provider.loading ? (
        <SpinkitLoader />
      ) : (
        <button type="button" className="kv-file-button" onClick={() => void choosePictures()}>
          {count === 0 ? 'Choose Image 🖼️' : `${count} Image added`}
        </button>
      )}
      <p className="kv-file-note">Maximum allowed image size is 200 KB</p>
      {dates.buttons}
      <div className="kv-form-row">
        <ChoiceBox
          label="  Select Course"
          hint="Course"
          value={course.name}
          width="49%"
          choices={provider.courseList.map((c, i) => ({ key: String(i), text: c.text ?? '--' }))}
          onTap={() => {
            reader.clearCourseList();
            void reader.sendGallery();
          }}
          onChoose={(i) => chooseCourse(reader.courseList[i])}
        />
        <ChoiceBox
          label="  Select Division"
          hint="Division"
          value={division.name}
          width="49%"
          choices={provider.divisionList.map((d, i) => ({ key: String(i), text: d.text ?? '--' }))}
          onChoose={(i) => {
            const d = chosenOf(reader.divisionList[i]);
            setDivision(d);
            console.log(d.id);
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
