/*
 * Builds the notice form for one course and one division on top of the shared NoticeForm. The
 * shared form supplies the text, dates, category and attachment, while the course and division are
 * state of this component. Both halves meet twice: when the form asks whether it is filled, and
 * when the save request is put together.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { StaffNoticeboardSendProviders } from '../../application/staff/StaffNoticeboardSendProviders';
import { NoticeSaveRequest } from '../../domain/staff/NoticeSaveRequest';
import { CourseDivisionBoxes, textChoices } from '../../components/CourseDivisionBoxes';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { choicesOf, chosenOf, NONE, NoticeForm, type NoticeFormLook } from '../publishing/NoticeForm';

/**
 * Kept at module level because nothing in it depends on the user or on a render; the entry date
 * comes in as a parameter.
 */
const STAFF_LOOK: NoticeFormLook = {
  entryText: (entryDate) => `🗓️  ${entryDate}`,
  categoryWidth: '49%',
  idPrefix: 'kv-notice',
  titleMax: 40,
  fileButton: '📁   Choose File',
  keepsLabelOnFailure: false,
};

/** The send form of a class teacher: one notice to one division. */
export function StaffNoticeBoard_sent() {
  const provider = useWatch(StaffNoticeboardSendProviders);
  const reader = useRead(StaffNoticeboardSendProviders);
  const [course, setCourse] = useState(NONE);
  const [division, setDivision] = useState(NONE);

  useAfterFirstFrame(() => void reader.sendNoticeboard());

  // The course list may be absent, so an empty array stands in for it and the choices and the
  // index lookup work on the same array.
  const courses = provider.courseList ?? [];
  const divisions = provider.divisionList;

  const chooseCourse = async (entry: unknown) => {
    // Dropped first, so the division of the former course cannot be sent with the new one. The
    // filled test then fails until a division is chosen again.
    setDivision(NONE);
    const chosen = chosenOf(entry);
    setCourse(chosen);
    console.log(chosen.id);
    // The old divisions leave the box before the request starts, not when its answer arrives.
    reader.clearDivisionList();
    await reader.getDivisionList(chosen.id);
  };

  // Five values must differ from the empty string: a title of one space passes, while an unchosen
  // division, with id '', fails.
  return (
    <NoticeForm
      send={reader.send}
      busy={provider.loading}
      categories={provider.categoryList ?? []}
      look={STAFF_LOOK}
      // As typed: a title of blanks counts.
      filled={({ title, matter, category }) =>
        [title, matter, course.id, division.id, category.id].every((v) => v !== '')
      }
      onSave={async (n) => {
        // The request takes its values by position, so the order here must match the constructor.
        // Course and division come from this component's state, the rest from the form's n.
        await reader.noticeBoardSave(
          new NoticeSaveRequest(
            n.entryDate,
            n.fromText,
            n.toText,
            n.title,
            n.matter,
            course.id,
            division.id,
            n.category.id,
            n.attachmentId,
          ),
        );
      }}
      audience={
        <CourseDivisionBoxes
          course={course.name}
          courses={choicesOf(courses)}
          onChooseCourse={(i) => chooseCourse(courses[i])}
          division={division.name}
          divisions={textChoices(divisions)}
          onChooseDivision={(i) => {
            // The index refers to the divisions array of this same render, the one the choices
            // were made from.
            const d = divisions[i];
            setDivision({ id: d.value ?? '--', name: d.text ?? '--' });
            console.log(d.value ?? '--');
          }}
        />
      }
    />
  );
}
