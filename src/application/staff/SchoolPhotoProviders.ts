import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { fetchAndHold, keptStatus } from '../fetchAndHold';
import { http } from '../../services/http';
import { asRecord, strictRecords, UnreadableAnswer } from '../../domain/json';
import { Schoolphoto } from '../../domain/staff/Schoolphoto';
import type { StudReportSectionList } from '../../domain/staff/StudReportSectionList';
import { StudReportCourse } from '../../domain/staff/StudReportCourse';
import { StudReportDivision } from '../../domain/staff/StudReportDivision';
import type { SelectionItem } from '../../domain/staff/SelectionItem';
import { coursesPath, divisionsPath, readSections, SECTIONS_PATH } from './studentLevels';

/** An entry of a multi-select dialog: the record itself and its label. */
export interface PickerItem<T = SelectionItem> {
  readonly value: T;
  readonly label: string;
}

export type Level = 'section' | 'course' | 'division';

function itemsOf<T extends SelectionItem>(records: readonly T[]): PickerItem<T>[] {
  return records.map((value) => ({ value, label: value.text ?? '' }));
}

/** A picker item needs its label: an element without a text fails the answer. */
function labelled<T extends SelectionItem>(records: T[]): T[] {
  if (records.some((r) => r.text === null)) throw new Error('an entry has no text');
  return records;
}

/**
 * The school photo of the administration homes, and the data side of the
 * three-level multi-select picker (src/components/LevelPicker.tsx), which
 * runs the confirm protocol over it; pages keep the chosen ids themselves.
 */
export class SchoolPhotoProviders extends ChangeNotifier {
  schoolPhotoUrl: string | null = null;
  loadingSection = false;
  sections: StudReportSectionList[] = [];
  sectionItems: PickerItem<StudReportSectionList>[] = [];
  courses: StudReportCourse[] = [];
  courseItems: PickerItem<StudReportCourse>[] = [];
  divisionItems: PickerItem<StudReportDivision>[] = [];
  sectionCount = 0;
  courseCount = 0;
  divisionCount = 0;
  loadingCourse = false;
  loadingDivision = false;
  divisions: StudReportDivision[] = [];

  // A level emptied again drops the answers of lookups begun before (a user
  // confirming twice, or a page opened afresh).
  private readonly photoRequests = new RequestGuard();
  private readonly requests: Record<Level, RequestGuard> = {
    section: new RequestGuard(),
    course: new RequestGuard(),
    division: new RequestGuard(),
  };

  async getSchoolPhoto(): Promise<number> {
    this.notifyListeners();
    const asked = keptStatus(() => http.get('/mobileapp/admin/school/photo'));
    await fetchAndHold(this, {
      guard: this.photoRequests,
      send: asked.send,
      read: (json) => {
        const photo = asRecord(asRecord(json)?.schoolphoto);
        if (photo === null) throw new UnreadableAnswer('no schoolphoto');
        return Schoolphoto.fromJson(photo).url;
      },
      write: (url) => (this.schoolPhotoUrl = url),
      failure: 'Error in dashboard',
    });
    return asked.status;
  }

  async stdReportSectionStaff(): Promise<void> {
    await this.fetchLevel(
      'section',
      SECTIONS_PATH,
      'Error in notification response',
      (json) => labelled(readSections(json)),
      (found) => {
        this.sections.push(...found);
        this.sectionItems = itemsOf(this.sections);
      },
    );
  }

  /** The courses of the chosen sections, in pick order. */
  async getCourseList(sectionIds: readonly string[]): Promise<true> {
    await this.fetchLevel(
      'course',
      coursesPath(sectionIds),
      'Error in courseList stf',
      (json) => strictRecords(json, StudReportCourse.fromJson, 'course'),
      (found) => {
        this.courses.push(...found);
        this.courseItems = itemsOf(this.courses);
      },
    );
    return true;
  }

  /** The divisions of the chosen courses, in pick order (this lookup sends no school). */
  async getDivisionList(courseIds: readonly string[]): Promise<true> {
    await this.fetchLevel(
      'division',
      divisionsPath(courseIds, false),
      'Error in DivisionList stf',
      (json) => labelled(strictRecords(json, StudReportDivision.fromJson, 'divisionbyCourse')),
      (found) => {
        this.divisions.push(...found);
        this.divisionItems = itemsOf(this.divisions);
      },
    );
    return true;
  }

  /** One level's fetch under its loading flag: `read` decodes (throwing on an unreadable answer), `add` appends. */
  private async fetchLevel<T>(
    level: Level,
    url: string | Promise<string>,
    failure: string,
    read: (json: unknown) => T,
    add: (found: T) => void,
  ): Promise<void> {
    await fetchAndHold(this, {
      guard: this.requests[level],
      send: async () => http.get(await url),
      read,
      write: add,
      failure,
      loading: (value) => {
        if (level === 'section') this.setloadingSection(value);
        else if (level === 'course') this.setloadingCourse(value);
        else this.setloadingDivision(value);
      },
    });
  }

  clearCourse(): void {
    this.drop('course');
    this.notifyListeners();
  }

  async clearDivision(): Promise<void> {
    this.drop('division');
    this.notifyListeners();
  }

  /** Empties the lists of these levels without a notification (a page opening). */
  resetLevels(levels: readonly Level[]): void {
    for (const level of levels) this.drop(level);
  }

  setloadingSection(value: boolean): void {
    this.loadingSection = value;
    this.notifyListeners();
  }

  setloadingCourse(value: boolean): void {
    this.loadingCourse = value;
    this.notifyListeners();
  }

  setloadingDivision(value: boolean): void {
    this.loadingDivision = value;
    this.notifyListeners();
  }

  async setSectionCount(count: number | null): Promise<void> {
    this.sectionCount = count ?? 0;
    this.notifyListeners();
  }

  async setCourseCount(count: number | null): Promise<void> {
    this.courseCount = count ?? 0;
    this.notifyListeners();
  }

  async setDivisionCount(count: number | null): Promise<void> {
    this.divisionCount = count ?? 0;
    this.notifyListeners();
  }

  private drop(level: Level): void {
    // A lookup dropped mid-way leaves no "Loading..." behind.
    this.requests[level].drop();
    if (level === 'section') {
      this.sections = [];
      this.sectionItems = [];
      this.loadingSection = false;
    } else if (level === 'course') {
      this.courses = [];
      this.courseItems = [];
      this.loadingCourse = false;
    } else {
      this.divisions = [];
      this.divisionItems = [];
      this.loadingDivision = false;
    }
  }
}
