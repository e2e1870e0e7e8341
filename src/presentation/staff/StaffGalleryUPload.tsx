/*
 * Runs the staff form for a new gallery album. GalleryForm supplies the title and other draft
 * fields, this component holds the chosen course and division, and GallerySendProvider_Stf holds
 * the pictures and the lists to choose from. Choosing a course loads its divisions. Saving checks
 * pictures and title, then course and division, posts the album and empties the form only after
 * success.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { GallerySendProvider_Stf } from '../../application/staff/GallerySendProvider_Stf';
import type { GalleryCourseListStaff } from '../../domain/staff/GallerySendStaffInitialvalues';
import { CourseDivisionBoxes, textChoices } from '../../components/CourseDivisionBoxes';
import { slashDate } from '../../components/DatePicker';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { floatingSnackBar } from '../../utils/overlays';
import { GalleryForm, type AlbumDraft } from '../publishing/GalleryForm';
import { useDisplayDates } from './useDisplayDates';

interface Chosen {
  id: string;
  name: string;
}
/**
 * An empty id means nothing is chosen yet; save tests for it.
 */
const NONE: Chosen = { id: '', name: '' };

/**
 * A missing value or text becomes '--', which keeps the empty string free to mean that no choice
 * was made.
 */
const chosenOf = (c: { value: string | null; text: string | null }): Chosen => ({
  id: c.value ?? '--',
  name: c.text ?? '--',
});

/** A class teacher's new album: title, display dates, one course and division, up to ten pictures. */
export function StaffGalleryUPload() {
  const provider = useWatch(GallerySendProvider_Stf);
  const reader = useRead(GallerySendProvider_Stf);
  // The holder outlives the form: a new form shows nothing of the last pick, from its first frame.
  useState(() => reader.resetPictures());
  const dates = useDisplayDates(slashDate);

  // Taken once when the form is made, so a form left open past midnight keeps the date it started
  // with.
  const [entryDate] = useState(() => slashDate(new Date()));
  const [course, setCourse] = useState(NONE);
  const [division, setDivision] = useState(NONE);

  useAfterFirstFrame(() => {
    reader.resetForm();
    void reader.sendGallery();
  });

  const chooseCourse = async (c: GalleryCourseListStaff) => {
    // A division belongs to its course, so the old one must go before the new course is stored;
    // otherwise save could pair the two.
    setDivision(NONE);
    const chosen = chosenOf(c);
    setCourse(chosen);
    reader.addSelectedCourse(c);
    // Emptied before the request, so the previous course's divisions cannot be picked while the
    // new ones load.
    reader.clearDivisionList();
    await reader.getDivisionList(chosen.id);
  };

  // Resolves to true only when the album was posted; each failed check and a refused post give
  // false.
  const save = async (draft: AlbumDraft) => {
    // Read once, before the pause below, so a picture that arrives during that second does not let
    // this attempt through.
    const pictures = reader.imageIds.length > 0;
    if (!pictures) floatingSnackBar('Select Image..');
    // With neither picture nor title, 'Select Image..' shows at once and 'Enter Title..' a second
    // later. With pictures but no title, the title message shows without the wait.
    if (draft.title === '') {
      // Both can show, one after the other.
      if (!pictures) await new Promise((r) => setTimeout(r, 1000));
      floatingSnackBar('Enter Title..');
    }
    if (!pictures || draft.title === '') return false;
    if (course.id === '' || division.id === '') {
      floatingSnackBar('Please enter mandatory fields');
      return false;
    }
    // The two ids come after the spread, so they would win over fields of the same name in the
    // draft.
    const sent = await reader.gallerySave({ ...draft, courseId: course.id, divisionId: division.id });
    // A refused post keeps what the teacher entered.
    if (!sent) return false;
    setCourse(NONE);
    setDivision(NONE);
    reader.resetForm();
    return true;
  };

  return (
    <GalleryForm
      holder={provider}
      entryDate={entryDate}
      entryLabel="Date: "
      centred={false}
      dates={dates}
      save={save}
      audience={
        <CourseDivisionBoxes
          course={course.name}
          courses={textChoices(provider.courseList)}
          onCourseTap={() => {
            // A tap on the course box empties and reloads the course list, so the choices are
            // fetched anew each time.
            reader.clearCourseList();
            void reader.sendGallery();
          }}
          onChooseCourse={(i) => chooseCourse(reader.courseList[i])}
          division={division.name}
          divisions={textChoices(provider.divisionList)}
          onChooseDivision={(i) => {
            const d = chosenOf(reader.divisionList[i]);
            setDivision(d);
            console.log(d.id);
          }}
        />
      }
    />
  );
}
