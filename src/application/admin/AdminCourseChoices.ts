import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import { strictRecords } from '../../domain/json';
import { CourseListModel } from '../../domain/admin/CourseListModel';
import { DivisionListModel } from '../../domain/admin/DivisionListModel';
import type { PickerItem } from '../staff/SchoolPhotoProviders';
import { divisionsPath } from '../staff/studentLevels';

export const COURSE_LIST_PATH = '/mobileapp/common/courselist';

/** The divisions of these courses: "course ids joined by ','" travel as one path segment, each id encoded. */
export function adminDivisionsPath(courseText: string): Promise<string> {
  return divisionsPath(courseText === '' ? [] : courseText.split(','), false);
}

/**
 * The school's courses and the divisions of the chosen ones, for the
 * administrator's send forms (gallery, notices, exam timetables). The fetches
 * append, as the pages expect; emptying a list drops the lookups begun before,
 * so an earlier opening's or choice's answer adds nothing.
 */
export class AdminCourseChoices extends ChangeNotifier {
  courses: CourseListModel[] = [];
  courseItems: PickerItem<CourseListModel>[] = [];
  divisionCount = 0;
  divisions: DivisionListModel[] = [];
  divisionItems: PickerItem<DivisionListModel>[] = [];

  protected readonly courseRequests = new RequestGuard();
  protected readonly divisionRequests = new RequestGuard();

  async getCourseList(): Promise<void> {
    await this.fetchInto(
      this.courseRequests,
      COURSE_LIST_PATH,
      'Error in Course response',
      (json) => strictRecords(json, CourseListModel.fromJson, 'courseList'),
      (found) => {
        this.courses = [...this.courses, ...found];
        this.courseItems = this.courses.map((value) => ({ value, label: value.name ?? '' }));
      },
    );
  }

  /** The divisions of `courseText` (course ids joined by ","), appended. */
  async getDivisionList(courseText: string): Promise<true> {
    await this.fetchInto(
      this.divisionRequests,
      adminDivisionsPath(courseText),
      'Error in DivisionList stf',
      (json) => strictRecords(json, DivisionListModel.fromJson, 'divisionbyCourse'),
      (found) => {
        this.divisions = [...this.divisions, ...found];
        this.divisionItems = this.divisions.map((value) => ({ value, label: value.text ?? '' }));
      },
    );
    return true;
  }

  /**
   * One choice list's fetch: `read` decodes the whole answer (throwing when it
   * cannot), `add` keeps it, only while this request is its guard's latest.
   */
  protected async fetchInto<T>(
    guard: RequestGuard,
    url: string | Promise<string>,
    failure: string,
    read: (json: unknown) => T,
    add: (found: T) => void,
  ): Promise<void> {
    await fetchAndHold(this, { guard, send: async () => http.get(await url), read, write: add, failure });
  }

  async divisionCounter(count?: number | null): Promise<void> {
    this.divisionCount = count ?? 0;
    this.notifyListeners();
  }

  /** Empties `divisions`; the items stay until the next answer rebuilds them. */
  divisionClear(): void {
    this.divisionRequests.drop();
    this.divisions = [];
    this.notifyListeners();
  }

  /** A form opening: courses and divisions emptied, their items too, without a notification. */
  clearCourseChoices(): void {
    this.courseRequests.drop();
    this.divisionRequests.drop();
    this.courses = [];
    this.courseItems = [];
    this.divisions = [];
    this.divisionItems = [];
  }
}
