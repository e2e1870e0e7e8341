/*
 * Covers the lookups behind student reports, student search and the school photo. The path
 * builders are checked first as plain strings; then the holders run against the dev API, where
 * each level's pick is the input of the next: section, course, division, report rows. Many tests
 * concern late answers: one request is delayed, a newer one overtakes it, and the older is awaited
 * before the check so that its answer has truly arrived. Unreadable answers are logged and leave
 * no partial rows, whereas a dropped course lookup rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi as standIn } from '../../testing/devApi';
import { preferences } from '../../platform/preferences';
import { StudReportListProvider_stf } from './StudReportListProvider_stf';
import { Screen_Search_Providers } from './Screen_Search_Providers';
import { SchoolPhotoProviders } from './SchoolPhotoProviders';
import { coursesPath, reportPath } from './studentLevels';

const t = standIn();
const REPORT = '/mobileapp/staffdet/studentreport/viewStudentReport';
/**
 * Matches by prefix, so paths that continue with picked ids are found too. The query is held apart
 * from the path.
 */
const received = (prefix: string) => t.api.state.received.filter((r) => r.path.startsWith(prefix));
/**
 * Silences the log and returns the spy, so a test can also assert the logged text. It must be
 * called before the step that logs.
 */
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => {});

describe('how picks travel', () => {
  // Each value is encoded by itself and the joining commas stay literal, so the comma inside "a,b"
  // becomes %2C while the one after it separates. No picks leave an empty last segment, and the
  // order of picking is kept.
  it.each([
    ['one', ['2'], '/mobileapp/staffdet/studentreport/course/2?SchoolId=1001'],
    ['several, in pick order', ['3', '1'], '/mobileapp/staffdet/studentreport/course/3,1?SchoolId=1001'],
    ['none', [], '/mobileapp/staffdet/studentreport/course/?SchoolId=1001'],
    [
      'values that need encoding',
      ['a,b', 'c/d', 'é '],
      '/mobileapp/staffdet/studentreport/course/a%2Cb,c%2Fd,%C3%A9%20?SchoolId=1001',
    ],
  ])('%s', async (_, ids, expected) => {
    await preferences.setString('schoolId', '1001');
    expect(await coursesPath(ids)).toBe(expected);
  });

  it('the report carries each level encoded, empty when not chosen, and the school', async () => {
    // The blank shows that the school id is encoded too. It is attached with "&", as this path
    // already has a "?".
    await preferences.setString('schoolId', '10 01');
    expect(await reportPath('1', '', 'x&y=z')).toBe(
      `${REPORT}?section=1&course=&division=x%26y%3Dz&SchoolId=10%2001`,
    );
  });

  it('no stored school leaves "SchoolId" out', async () => {
    // With no school the separator disappears as well. The tests above store one, so this relies
    // on preferences starting empty for each test.
    expect(await reportPath('1', '', '')).toBe(`${REPORT}?section=1&course=&division=`);
  });
});

describe('student report holder', () => {
  it('walks sections, courses, divisions and rows of the demo school', async () => {
    await t.signIn('teacher');
    const h = new StudReportListProvider_stf();
    await h.stdReportSectionStaff();
    expect(h.rawSectionList?.map((s) => s.text)).toEqual(['Lower Primary', 'Upper Primary', 'High School']);
    // Each argument is the id of a row from the level before: section "2" is Upper Primary, and
    // course "105" below is V.
    await h.getCourseList('2');
    expect(h.courseList.map((c) => c.text)).toEqual(['V', 'VI', 'VII']);
    await h.getDivisionList('105');
    expect(h.divisionList.map((d) => d.text)).toEqual(['V A', 'V B', 'V C']);
    await h.viewStudentReportList('2', '105', '1051');
    expect(h.viewStudentReport).toHaveLength(32);
    expect(h.viewStudentReport.find((r) => r.name === 'Aarav Menon')).toMatchObject({
      rollNo: 7,
      mobNo: '+91 98470 12345',
    });
    expect(h.loading).toBe(false);
    // The last request must carry all three levels plus the school known since sign-in.
    expect(received(REPORT).at(-1)?.query).toEqual({
      section: '2',
      course: '105',
      division: '1051',
      SchoolId: '1001',
    });
  });

  it.each([
    ['a text "rollNo"', { studentReportRollNoText: true }, 'report'],
    ['a course without "text"', { studentReportCourseWithoutText: true }, 'course'],
  ])('%s makes the whole answer unreadable', async (_, fixtures, what) => {
    const log = quiet();
    await t.signIn('teacher');
    // The fixtures have to be in place before the holder asks. One bad field empties the whole
    // list instead of dropping a single row.
    Object.assign(t.api.state.fixtures, fixtures);
    const h = new StudReportListProvider_stf();
    if (what === 'report') {
      await h.viewStudentReportList('2', '', '');
      expect(h.viewStudentReport).toEqual([]);
      expect(h.loading).toBe(false);
      expect(log).toHaveBeenCalledWith('Error in ViewList stf: UnreadableAnswer');
    } else {
      await h.getCourseList('2');
      expect(h.courseList).toEqual([]);
      expect(log).toHaveBeenCalledWith('Error in courseList stf: UnreadableAnswer');
    }
  });

  it.each([
    [
      'sections',
      '/mobileapp/staffdet/studentreportinitialvalues',
      { studentReportInitialValues: { sectionList: [{ value: 7, text: 'X' }] } },
    ],
    [
      'divisions',
      '/mobileapp/staffdet/studentreport/divisions/105',
      {
        divisionbyCourse: [
          { value: '1', text: 'A' },
          { value: 2, text: 'B' },
        ],
      },
    ],
  ])('a number id fails the %s answer', async (level, path, body) => {
    // In the divisions case the first row is valid, yet the list must stay empty.
    quiet();
    await t.signIn('teacher');
    t.fault(path, { kind: 'status', status: 200, body: JSON.stringify(body) });
    const photo = new SchoolPhotoProviders();
    const report = new StudReportListProvider_stf();
    if (level === 'sections') await photo.stdReportSectionStaff();
    else await report.getDivisionList('105');
    // One holder is asked per case; the fields of the other are still at their initial values,
    // which lets both cases share this check.
    expect([photo.sections, photo.loadingSection, report.divisionList]).toEqual([[], false, []]);
  });

  it('an empty report or a status 500 leaves no rows and no loading', async () => {
    quiet();
    await t.signIn('admin');
    const h = new StudReportListProvider_stf();
    t.api.state.fixtures.studentReportEmpty = true;
    await h.viewStudentReportList('1', '', '');
    expect(h.viewStudentReport).toEqual([]);
    // Follows an empty but readable answer, so both ways of ending without rows must clear the
    // loading flag.
    t.fault(REPORT, { kind: 'status', status: 500 });
    await h.viewStudentReportList('1', '', '');
    expect([h.viewStudentReport, h.loading]).toEqual([[], false]);
  });

  it('selects by identity and toggles', async () => {
    quiet();
    await t.signIn('teacher');
    const h = new StudReportListProvider_stf();
    await h.getDivisionList('105');
    const first = h.divisionList[0];
    h.addSelectedDivision(first);
    // Empties the list but not the selection. The refetch then builds new objects: same value,
    // different identity, so the new row is unselected while the old object still counts as
    // selected.
    h.divisionClear();
    await h.getDivisionList('105');
    expect(h.divisionList[0].value).toBe(first.value);
    expect(h.isDivisionSelected(h.divisionList[0])).toBe(false);
    expect(h.isDivisionSelected(first)).toBe(true);
    await h.getCourseList('2');
    const course = h.courseList[1];
    h.addSelectedCourse(course);
    // Adding the same object twice removes it again.
    h.addSelectedCourse(course);
    expect(h.selectedCourses).toEqual([]);
  });

  it('a course lookup with no answer rejects; a late answer of an earlier choice adds nothing', async () => {
    await t.signIn('teacher');
    const h = new StudReportListProvider_stf();
    t.fault('/mobileapp/staffdet/studentreport/course/1', { kind: 'drop' });
    // No answer at all reaches the caller as a rejection, so callers of getCourseList must handle
    // it; an unreadable answer is only logged.
    await expect(h.getCourseList('1')).rejects.toThrow();
    t.fault('/mobileapp/staffdet/studentreport/course/3', { kind: 'delay', ms: 300 });
    const slow = h.getCourseList('3');
    // Clearing marks the pending lookup of section 3 as outdated. Without that, its courses would
    // be added to those of section 2 when it finishes.
    h.courseClear();
    await h.getCourseList('2');
    await slow;
    expect(h.courseList.map((c) => c.text)).toEqual(['V', 'VI', 'VII']);
  });

  it('a late sections answer of an earlier showing does not overwrite the newer one', async () => {
    await t.signIn('teacher');
    const h = new StudReportListProvider_stf();
    const SECTIONS = '/mobileapp/staffdet/studentreportinitialvalues';
    t.fault(SECTIONS, { kind: 'delay', ms: 300 });
    const slow = h.stdReportSectionStaff();
    // Waits until the first request has reached the server. Replacing the fault sooner could give
    // that request the quick answer and leave nothing arriving late.
    await vi.waitFor(() => expect(received(SECTIONS)).toHaveLength(1));
    const body = JSON.stringify({
      studentReportInitialValues: { sectionList: [{ value: '9', text: 'Only' }] },
    });
    t.fault(SECTIONS, { kind: 'status', status: 200, body });
    await h.stdReportSectionStaff();
    await slow;
    expect(h.rawSectionList?.map((s) => s.text)).toEqual(['Only']);
  });

  it('rows of an earlier report opening add nothing, and leave no please-wait', async () => {
    await t.signIn('teacher');
    const h = new StudReportListProvider_stf();
    // Limited by its query to section 3, so the report for section 1 is answered without the
    // delay.
    t.fault(REPORT, { kind: 'delay', ms: 300, query: { section: '3' } });
    const slow = h.viewStudentReportList('3', '', '');
    h.clearViewList();
    // The flag must drop at once although the request is still open, or the new opening would
    // start with a please-wait left over.
    expect(h.loading).toBe(false);
    await h.viewStudentReportList('1', '', '');
    await slow;
    // These are the rows of section 1 alone; a late append from section 3 would raise the number.
    expect(h.viewStudentReport).toHaveLength(240);
    expect(h.loading).toBe(false);
  });
});

describe('student search holder', () => {
  it('sends the text as typed and reads the id first', async () => {
    await t.signIn('teacher');
    const h = new Screen_Search_Providers();
    await h.getSearch_View(' A&B+ ');
    // The outer blanks, "&" and "+" come back unchanged, so the text is encoded but not trimmed. A
    // search carries no SchoolId.
    expect(received(REPORT).at(-1)?.query).toEqual({ search: ' A&B+ ' });
    await h.getSearch_View('A&B');
    expect(h.results.map((r) => r.name)).toEqual(['A&B Rao']);
    expect(h.results[0].studentId).toMatch(/^\d+$/);
  });

  it('an answer for an older text is dropped', async () => {
    await t.signIn('teacher');
    const h = new Screen_Search_Providers();
    t.fault(REPORT, { kind: 'delay', ms: 300, query: { search: 'an' } });
    const slow = h.getSearch_View('an');
    h.clearSearchList();
    await h.getSearch_View('ann');
    // Read while the older search is still pending: the flag follows the newest search.
    expect(h.loading).toBe(false);
    await slow;
    expect(h.results.every((r) => r.name?.toLowerCase().includes('ann'))).toBe(true);
    // Needed because every() is true for an empty list, so the check above would pass without any
    // result.
    expect(h.results.length).toBeGreaterThan(0);
  });

  it('a failed search clears the flag and keeps the results', async () => {
    const log = quiet();
    await t.signIn('teacher');
    const h = new Screen_Search_Providers();
    t.fault(REPORT, { kind: 'malformed' });
    await h.getSearch_View('ann');
    // Nothing was found before the failure, so keeping the results means an empty list here.
    expect([h.results, h.loading]).toEqual([[], false]);
    expect(log).toHaveBeenCalledWith('Error in Search stf: UnreadableAnswer');
  });
});

describe('school photo', () => {
  it('stores the url, a null url too; a failure keeps it', async () => {
    quiet();
    await t.signIn('admin');
    const h = new SchoolPhotoProviders();
    expect(await h.getSchoolPhoto()).toBe(200);
    expect(h.schoolPhotoUrl).toMatch(/\/files\/photos\/school\.png$/);
    t.fault('/mobileapp/admin/school/photo', { kind: 'status', status: 500 });
    expect(await h.getSchoolPhoto()).toBe(500);
    expect(h.schoolPhotoUrl).not.toBeNull();
    // Removes the 500 set above, so that the null url comes from a successful answer.
    t.api.state.faults.clear();
    t.api.state.fixtures.schoolPhotoNullUrl = true;
    await h.getSchoolPhoto();
    // A successful null replaces the stored url, while the failure before it left the url alone.
    expect(h.schoolPhotoUrl).toBeNull();
  });
});
