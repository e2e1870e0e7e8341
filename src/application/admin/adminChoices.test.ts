/*
 * Checks how course and division records are decoded, and how AdminAudienceChoices loads, appends,
 * clears and keeps its lists. The loading tests sign in to a dev API first, because the answer
 * depends on the user's role. A fault set on a path delays or spoils the answer there, which shows
 * what the holder keeps when a request comes late or fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi as standIn } from '../../testing/devApi';
import { CourseListModel } from '../../domain/admin/CourseListModel';
import { DivisionListModel } from '../../domain/admin/DivisionListModel';
import { UnreadableAnswer } from '../../domain/json';
import { AdminAudienceChoices } from './AdminAudienceChoices';
import { adminDivisionsPath, COURSE_LIST_PATH } from './AdminCourseChoices';

const t = standIn();
/**
 * Silences the log and leaves a spy on it; the guardian test reads the logged line through that
 * spy.
 */
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => {});
const DIVISIONS = '/mobileapp/staffdet/studentreport/divisions/';

describe('course and division records', () => {
  it('read their keys and write them back in order', () => {
    const course = CourseListModel.fromJson({ courseId: '105', name: 'V', sectionOrder: 2, courseOrder: 5 });
    // Compares entries, not the object, because toEqual ignores key order and the order is what is
    // checked here.
    expect(Object.entries(course.toJson())).toEqual([
      ['courseId', '105'],
      ['name', 'V'],
      ['sectionOrder', 2],
      ['courseOrder', 5],
    ]);
    // Missing keys are read as null and written back as null; they don't fail the answer.
    expect(CourseListModel.fromJson({}).toJson()).toEqual({
      courseId: null,
      name: null,
      sectionOrder: null,
      courseOrder: null,
    });
    expect(DivisionListModel.fromJson({ value: '1051', text: 'V A' }).toJson()).toEqual({
      value: '1051',
      text: 'V A',
    });
  });

  // A wrong type is refused, not converted: '5' isn't parsed to 5 and 1.5 isn't rounded.
  it.each([
    ['a course id as a number', () => CourseListModel.fromJson({ courseId: 105 })],
    ['an order as a text', () => CourseListModel.fromJson({ courseOrder: '5' })],
    ['an order with a fraction', () => CourseListModel.fromJson({ sectionOrder: 1.5 })],
    ['a division text as a number', () => DivisionListModel.fromJson({ text: 7 })],
  ])('%s fails the answer', (_, read) => {
    expect(read).toThrow(UnreadableAnswer);
  });
});

describe('the administrator choices', () => {
  it('paths keep the commas and encode each id', async () => {
    expect(await adminDivisionsPath('105,106')).toBe(`${DIVISIONS}105,106`);
    // The text is split at the comma and each part is encoded by itself, so the slash in 'c/d'
    // becomes %2F and can't start a new path segment.
    expect(await adminDivisionsPath('a b,c/d')).toBe(`${DIVISIONS}a%20b,c%2Fd`);
    expect(await adminDivisionsPath('')).toBe(DIVISIONS);
  });

  it('loads the school, the courses and the divisions of two courses', async () => {
    await t.signIn('admin');
    const h = new AdminAudienceChoices();
    await h.stdReportSectionStaff();
    await h.getCourseList();
    expect(h.sectionItems.map((i) => i.label)).toEqual(['Lower Primary', 'Upper Primary', 'High School']);
    expect(h.courseItems).toHaveLength(10);
    expect(h.courses[4].toJson()).toEqual({ courseId: '105', name: 'V', sectionOrder: 2, courseOrder: 5 });
    expect(await h.getDivisionList('105,106')).toBe(true);
    expect(h.divisionItems.map((i) => i.label)).toEqual(['V A', 'V B', 'V C', 'VI A', 'VI B', 'VI C']);
    expect(t.api.state.received.at(-1)?.path).toBe(`${DIVISIONS}105,106`);
  });

  it('appends without a clear, and a cleared list takes no late answer', async () => {
    await t.signIn('admin');
    const h = new AdminAudienceChoices();
    await h.getDivisionList('105');
    await h.getDivisionList('106');
    // Courses 105 and 106 have three divisions each, and the second load adds to the first: 3 + 3
    // = 6.
    expect(h.divisions).toHaveLength(6);
    // The delay keeps the third request out while the list is cleared, so its answer arrives for a
    // list that has been given up.
    t.fault(`${DIVISIONS}107`, { kind: 'delay', ms: 150 });
    const late = h.getDivisionList('107');
    h.divisionClear();
    await late;
    expect(h.divisions).toEqual([]);
    // The items stay until the next answer rebuilds them.
    expect(h.divisionItems).toHaveLength(6);
  });

  it.each([
    ['a failed status', { kind: 'status', status: 500 } as const],
    ['a malformed body', { kind: 'malformed' } as const],
    [
      'a wrongly typed key',
      { kind: 'status', status: 200, body: '{"courseList":[{"courseId":1}]}' } as const,
    ],
  ])('%s keeps the courses', async (_, fault) => {
    await t.signIn('admin');
    quiet();
    const h = new AdminAudienceChoices();
    await h.getCourseList();
    t.fault(COURSE_LIST_PATH, fault);
    await h.getCourseList();
    // Ten after one good load and one failed one: the failure neither empties the list nor adds to
    // it.
    expect(h.courses).toHaveLength(10);
  });

  it.each([
    [0, 'All', 0],
    [1, 'student', 1],
    [2, 'staff', 2],
    [5, 'staff', 5],
  ])('the switch at %i reads %s', (index, audience, shown) => {
    quiet();
    const h = new AdminAudienceChoices();
    h.onToggleChanged(index);
    // Index 5 has no name of its own: it reads 'staff' like 2, yet the index is kept as given.
    expect([h.audience, h.audienceIndex]).toEqual([audience, shown]);
  });

  it('a guardian gets no course list', async () => {
    await t.signIn('guardian');
    quiet();
    const h = new AdminAudienceChoices();
    await h.getCourseList();
    expect(h.courses).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Error in Course response 403');
  });
});
