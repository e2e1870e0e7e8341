/*
 * Pins down two sets of file rules with tables of cases: which extensions each viewer accepts, and
 * what name a download gets. Both are pure functions, so each row is just inputs and an expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { downloadNames, isAccepted, isPdf, NOTICE_PICTURES, TIMETABLE_PICTURES } from './documentRules';

// Matching is exact, so ".PDF" and "pdf" without its dot are refused everywhere. ".jfif" separates
// the two picture lists: notices take it, timetables don't.
describe('which viewer opens', () => {
  it.each([
    ['.pdf', true, false, false],
    ['.PDF', false, false, false],
    ['pdf', false, false, false],
    ['.jpg', false, true, true],
    ['.jpeg', false, true, true],
    ['.png', false, true, true],
    ['.jfif', false, true, false],
    ['.JPG', false, false, false],
    ['.doc', false, false, false],
    ['', false, false, false],
    [null, false, false, false],
  ])('%j: pdf %s, notice picture %s, timetable picture %s', (ext, pdf, notice, timetable) => {
    expect(isPdf(ext)).toBe(pdf);
    expect(isAccepted(ext, NOTICE_PICTURES)).toBe(notice);
    expect(isAccepted(ext, TIMETABLE_PICTURES)).toBe(timetable);
  });
});

// Missing values differ by viewer, and these rows keep them apart. An exam timetable falls back to
// "---" for an empty id but writes a null id as "null", while a report card falls back on null. A
// gallery photo uses its position only without a title, so position 3 leaves no trace in "image
// Annual Day 4.jpeg".
describe('download names', () => {
  it.each([
    ['notice PDF', downloadNames.noticePdf('f-1', 'circular.pdf'), 'f-1circular.pdf'],
    ['notice PDF without id', downloadNames.noticePdf(null, 'circular.pdf'), '---'],
    ['picture', downloadNames.picture('sports.jpg'), ' sports.jpg'],
    ['picture without name', downloadNames.picture(null), ' null'],
    ['class timetable', downloadNames.classPdf('ct-1', 'v-a.pdf'), 'Timetable ct-1v-a.pdf.pdf'],
    ['class timetable without id', downloadNames.classPdf(null, 'v-a.pdf'), 'Timetable ---.pdf'],
    ['exam timetable', downloadNames.examPdf('ex-1', 'term1.pdf'), 'Exam Timetable ex-1term1.pdf.pdf'],
    ['exam timetable, empty id', downloadNames.examPdf('', 'term1.pdf'), 'Exam Timetable ---.pdf'],
    [
      'exam timetable without id',
      downloadNames.examPdf(null, 'term1.pdf'),
      'Exam Timetable nullterm1.pdf.pdf',
    ],
    ['report card', downloadNames.reportCard('rc-1', 'term1.pdf'), 'Report Card rc-1term1.pdf.pdf'],
    ['report card without id', downloadNames.reportCard(null, 'term1.pdf'), 'Report Card ---.pdf'],
    ['gallery photo', downloadNames.galleryPhoto('Annual Day 4', 3), 'image Annual Day 4.jpeg'],
    ['gallery photo without title', downloadNames.galleryPhoto(null, 2), 'image ---2.jpeg'],
  ])('%s', (_what, name, expected) => {
    expect(name).toBe(expected);
  });
});
