/*
 * Maps file names to a content type and a function that produces the bytes, so the demo documents
 * need no files on disk. Setting up the table draws nothing: PDFs and pictures are generated when
 * bytes() is called, and each call builds a new array.
 */
import { makePdf } from './pdf';
import { scene } from './png';

// Every file the demo records point at, made here on first use.

export interface ServedFile {
  type: string;
  bytes: () => Uint8Array;
}

/**
 * Each page repeats the same lines. Headings are numbered only when there are several pages, so
 * two pages of "Fee circular" end in "(page 1)" and "(page 2)".
 */
const pdf = (title: string, lines: string[], pages = 1, padding = 0): ServedFile => ({
  type: 'application/pdf',
  bytes: () =>
    makePdf(
      title,
      Array.from({ length: pages }, (_, i) => ({
        heading: pages > 1 ? `${title} (page ${i + 1})` : title,
        lines,
      })),
      padding,
    ),
});
const picture = (
  sky: [number, number, number],
  land: [number, number, number],
  seed: number,
): ServedFile => ({
  type: 'image/png',
  // The size is fixed, so pictures differ only by their two colours and the seed, which moves the
  // sun and reshapes the hills.
  bytes: () => scene(480, 320, sky, land, seed),
});

/**
 * The keys of the two generated groups count from 1 while i counts from 0: i = 2 gives
 * annual-day-3.png with sky [110, 120, 170], land [80, 160, 70] and seed 7.
 */
export const FILES: Record<string, ServedFile> = {
  // Big enough that a download reports several steps of progress.
  'fee-circular.pdf': pdf(
    'Fee circular',
    ['The second installment is due on 10 January.', 'Pay online from the app.'],
    2,
    400_000,
  ),
  'sports-day.jpg': picture([70, 130, 200], [60, 150, 70], 1),
  'winter-camp.jfif': picture([120, 90, 200], [230, 230, 240], 2),
  'holiday-list.doc': {
    type: 'application/msword',
    bytes: () => new TextEncoder().encode('Holiday list (a word-processor file)'),
  },
  'report-term1.pdf': pdf('Report card: Term 1', [
    'English      A',
    'Mathematics  A+',
    'Science      B+',
    'Attendance   96%',
  ]),
  'report-term2.pdf': pdf('Report card: Term 2', [
    'English      A+',
    'Mathematics  A',
    'Science      A',
    'Attendance   94%',
  ]),
  'staff-meeting.pdf': pdf('Staff meeting', ['Friday 3 pm in the staff room.', 'Agenda: term plans.']),
  'staff-picnic.jpg': picture([90, 160, 220], [70, 170, 90], 21),
  'duty-roster.doc': { type: 'application/msword', bytes: () => new TextEncoder().encode('Duty roster') },
  'remarks.doc': { type: 'application/msword', bytes: () => new TextEncoder().encode('Teacher remarks') },
  'class-v-a.pdf': pdf('Class timetable V A', [
    'Mon  English, Maths, Science, Art',
    'Tue  Maths, Hindi, Music, PE',
  ]),
  'class-ii-b.png': picture([240, 180, 90], [200, 120, 60], 3),
  'class-viii-c.pdf': pdf('Class timetable VIII C', ['Mon  Physics, Chemistry, Maths']),
  'exam-term1.pdf': pdf('Term 1 examination', ['12 Jan  English', '13 Jan  Mathematics', '14 Jan  Science']),
  'exam-unit2.png': picture([40, 90, 160], [90, 160, 200], 4),
  ...Object.fromEntries(
    Array.from({ length: 6 }, (_, i) => [
      `annual-day-${i + 1}.png`,
      picture([60 + i * 25, 120, 210 - i * 20], [80, 140 + i * 10, 70], i + 5),
    ]),
  ),
  ...Object.fromEntries(
    Array.from({ length: 3 }, (_, i) => [
      `science-fair-${i + 1}.png`,
      picture([200, 90 + i * 30, 80], [120, 110, 100], i + 11),
    ]),
  ),
};
