import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure } from '../../services/http';
import { asList, asRecord, strictRecord, strictRecords, type JsonRecord } from '../../domain/json';
import { StudReportSectionList } from '../../domain/staff/StudReportSectionList';
import { StudReportCourse } from '../../domain/staff/StudReportCourse';
import { StudReportDivision } from '../../domain/staff/StudReportDivision';
import { ViewStudentReport } from '../../domain/staff/ViewStudentReport';
import { coursesPath, divisionsPath, reportPath, SECTIONS_PATH } from './studentLevels';

/** A hung report answer gives up after this long, so "Loading..." cannot stay. */
export const REPORT_TIMEOUT_MS = 30_000;

/** The student report: the school's levels, the course and division picks, the report rows. */
export class StudReportListProvider_stf extends ChangeNotifier {
  selectedSections: StudReportSectionList[] = [];
  sectionList: StudReportSectionList[] = [];
  selectedCourses: StudReportCourse[] = [];
  courseList: StudReportCourse[] = [];
  selectedDivisions: StudReportDivision[] = [];
  divisionList: StudReportDivision[] = [];
  loading = false;
  viewStudentReport: ViewStudentReport[] = [];
  /**
   * The "sectionList" of the last sections answer, as decoded; null until one
   * came. Kept here rather than module-wide, so sign-out drops it too.
   */
  rawSectionList: JsonRecord[] | null = null;

  // An answer for an earlier choice or opening adds nothing: each clear starts anew.
  private readonly courseRequests = new RequestGuard();
  private readonly divisionRequests = new RequestGuard();
  private readonly reportRequests = new RequestGuard();

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  async stdReportSectionStaff(): Promise<void> {
    try {
      const answer = await http.get(SECTIONS_PATH);
      if (answer.status !== 200) {
        console.log(`Error in StdReportSection response ${answer.status}`);
        return;
      }
      const list = strictRecord(answer.json, 'studentReportInitialValues').sectionList;
      this.rawSectionList =
        list === null || list === undefined ? null : asList(list).map((e) => asRecord(e) ?? {});
      console.log(`StdReportSection response ${answer.status}`);
      this.notifyListeners();
    } catch (error) {
      logFailure('Error in StdReportSection response', error);
    }
  }

  /** The courses of one section. Rejects when no answer comes (the caller's steps stop). */
  async getCourseList(section: string): Promise<true> {
    return this.lookUp(coursesPath([section]), this.courseRequests, 'Error in courseList stf', (json) =>
      this.courseList.push(...strictRecords(json, StudReportCourse.fromJson, 'course')),
    );
  }

  /** The divisions of one course. Rejects when no answer comes. */
  async getDivisionList(course: string): Promise<true> {
    return this.lookUp(divisionsPath([course]), this.divisionRequests, 'Error in DivisionList stf', (json) =>
      this.divisionList.push(...strictRecords(json, StudReportDivision.fromJson, 'divisionbyCourse')),
    );
  }

  /** A level's lookup: `add` decodes (it throws on an unreadable answer) and appends. */
  private async lookUp(
    url: Promise<string>,
    guard: RequestGuard,
    failure: string,
    add: (json: unknown) => void,
  ): Promise<true> {
    const { current } = guard.begin();
    const answer = await http.get(await url);
    if (answer.status !== 200) console.log(`${failure} ${answer.status}`);
    else if (current()) {
      try {
        add(answer.json);
        this.notifyListeners();
      } catch (error) {
        logFailure(failure, error);
      }
    }
    return true;
  }

  async viewStudentReportList(section: string, course: string, division: string): Promise<true> {
    const { current } = this.reportRequests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get(await reportPath(section, course, division), {
        timeoutMs: REPORT_TIMEOUT_MS,
      });
      if (answer.status !== 200) {
        console.log(`Error in ViewList stf ${answer.status}`);
        return true;
      }
      const rows = strictRecords(answer.json, ViewStudentReport.fromJson, 'viewStudentReport');
      if (!current()) return true;
      this.viewStudentReport.push(...rows);
    } catch (error) {
      logFailure('Error in ViewList stf', error);
    } finally {
      if (current()) this.setLoading(false);
    }
    return true;
  }

  addSelectedCourse(course: StudReportCourse): void {
    toggle(this.selectedCourses, course);
    this.notifyListeners();
  }

  addSelectedDivision(division: StudReportDivision): void {
    toggle(this.selectedDivisions, division);
    this.notifyListeners();
  }

  /** By identity: a record of an earlier lookup with the same value is another division. */
  isDivisionSelected(division: StudReportDivision): boolean {
    return this.selectedDivisions.includes(division);
  }

  clearViewList(): void {
    this.reportRequests.drop();
    this.viewStudentReport = [];
    this.loading = false;
    this.notifyListeners();
  }

  removeCourseAll(): void {
    this.selectedCourses = [];
  }

  removeSectionAll(): void {
    this.selectedSections = [];
  }

  removeDivisionAll(): void {
    this.selectedDivisions = [];
  }

  divisionClear(): void {
    this.divisionRequests.drop();
    this.divisionList = [];
    this.notifyListeners();
  }

  courseClear(): void {
    this.courseRequests.drop();
    this.courseList = [];
    this.notifyListeners();
  }

  sectionClear(): void {
    this.sectionList = [];
    this.notifyListeners();
  }
}

function toggle<T>(list: T[], item: T): void {
  const at = list.indexOf(item);
  if (at >= 0) {
    console.log('removing');
    list.splice(at, 1);
  } else {
    console.log('adding');
    list.push(item);
  }
}
