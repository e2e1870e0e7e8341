import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { fetchAndHold } from '../fetchAndHold';
import { http, logFailure } from '../../services/http';
import { asList, asRecord, strictRecord, strictRecords, type JsonRecord } from '../../domain/json';
import { StudReportSectionList } from '../../domain/staff/StudReportSectionList';
import { StudReportCourse } from '../../domain/staff/StudReportCourse';
import { StudReportDivision } from '../../domain/staff/StudReportDivision';
import { ViewStudentReport } from '../../domain/staff/ViewStudentReport';
import { coursesPath, divisionsPath, reportPath, SECTIONS_PATH } from './studentLevels';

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
  private readonly sectionRequests = new RequestGuard();
  private readonly courseRequests = new RequestGuard();
  private readonly divisionRequests = new RequestGuard();
  private readonly reportRequests = new RequestGuard();

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  async stdReportSectionStaff(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.sectionRequests,
      send: () => http.get(SECTIONS_PATH),
      read: (json) => {
        const list = strictRecord(json, 'studentReportInitialValues').sectionList;
        return list === null || list === undefined ? null : asList(list).map((e) => asRecord(e) ?? {});
      },
      write: (list) => {
        this.rawSectionList = list;
        console.log('StdReportSection response 200');
      },
      failure: 'Error in StdReportSection response',
    });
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
    await fetchAndHold(this, {
      guard: this.reportRequests,
      send: async () => http.get(await reportPath(section, course, division)),
      read: (json) => strictRecords(json, ViewStudentReport.fromJson, 'viewStudentReport'),
      write: (rows) => this.viewStudentReport.push(...rows),
      failure: 'Error in ViewList stf',
      loading: (value) => this.setLoading(value),
    });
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
