import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { fetchAndHold } from '../fetchAndHold';
import { ExamTimetablePublishing, STAFF_EXAM_TIMETABLES } from '../publishing/examTimetables';
import { strictRecord, strictRecords } from '../../domain/json';
import { http, path } from '../../services/http';
import type { PickerItem } from './SchoolPhotoProviders';
import type { ExamTTModelAdmin } from '../../domain/staff/ExamTTModelAdmin';
import {
  CourseExam,
  DivisionsExam,
  ExamTTmodelStaff,
  type ExamTimetable,
} from '../../domain/staff/ExamTTmodelStaff';

/**
 * The staff exam timetable: whether the user may upload, the courses and their
 * divisions, and over the shared core the uploaded file's id, the save, and the
 * timetables uploaded with their delete.
 */
export class ExamTTAdmProvidersStaff extends ExamTimetablePublishing(ChangeNotifier, STAFF_EXAM_TIMETABLES) {
  /** Null until the initial values say. */
  isClassTeacher: boolean | null = null;
  courseList: CourseExam[] = [];
  divisionCount = 0;
  divisionList: DivisionsExam[] = [];
  divisionItems: PickerItem<DivisionsExam>[] = [];

  private readonly initialRequests = new RequestGuard();
  private readonly divisionRequests = new RequestGuard();

  /** The uploaded file's id (the form's attachment id); null after a failed upload. */
  get attachmentId(): string | null {
    return this.keptFileId;
  }

  get examTimeTableList(): ExamTTModelAdmin[] {
    return this.timetables;
  }

  /** The history's loading flag (the upload keeps a flag of its own, so neither hides the other tab). */
  setLoading(value: boolean): void {
    this.setListLoading(value);
  }

  clearCourseList(): void {
    this.courseList = [];
    this.initialRequests.drop();
  }

  async getCourseList(): Promise<boolean> {
    await fetchAndHold(this, {
      guard: this.initialRequests,
      send: () => http.get('/upload-exam-timetable/initialValues'),
      read: (json) => ExamTTmodelStaff.fromJson(strictRecord(json, 'initialcombovalues')),
      write: (values) => {
        this.isClassTeacher = values.isClassTeacher;
        this.courseList = [...this.courseList, ...(values.courses ?? [])];
      },
      failure: 'Error in Notice stf',
    });
    return true;
  }

  async getDivisionList(courseId: string): Promise<boolean> {
    await fetchAndHold(this, {
      guard: this.divisionRequests,
      send: () => http.get(path`/upload-exam-timetable/divisionbycourse/${courseId}`),
      read: (json) => strictRecords(json, DivisionsExam.fromJson, 'divisions'),
      write: (divisions) => {
        this.divisionList = [...this.divisionList, ...divisions];
        this.divisionItems = this.divisionList.map((value) => ({ value, label: value.text ?? '' }));
      },
      failure: 'Error in DivisionList stf',
    });
    return true;
  }

  divisionClear(): void {
    this.divisionList = [];
    this.divisionItems = [];
    this.divisionRequests.drop();
    this.notifyListeners();
  }

  divisionCounter(count: number): void {
    this.divisionCount = count;
    this.notifyListeners();
  }

  /** Saves one timetable; a tap while a save runs sends nothing. */
  examSave(exam: ExamTimetable): Promise<boolean> {
    return this.saveExam(exam);
  }

  /** Empties the uploaded timetables; loads begun before add nothing. */
  clearExamTimeTableList(): void {
    this.clearTimetables();
  }

  getExamTimeTableList(): Promise<void> {
    return this.loadTimetables();
  }

  /** Deletes one timetable (204 or 200); one delete per row at a time. */
  examTTDelete(id: string): Promise<void> {
    return this.deleteTimetable(id);
  }
}
