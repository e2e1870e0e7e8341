import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { strictRecord, strictRecords } from '../../domain/json';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar, showDialog } from '../../utils/overlays';
import type { PickerItem } from './SchoolPhotoProviders';
import type { SingleFileHolder } from '../fileUpload';
import { ExamTTModelAdmin } from '../../domain/staff/ExamTTModelAdmin';
import {
  CourseExam,
  DivisionsExam,
  examBody,
  ExamTTmodelStaff,
  type ExamTimetable,
} from '../../domain/staff/ExamTTmodelStaff';
import { SAVE_TIMEOUT_MS } from './StaffNoticeboardSendProviders';

/** The exam timetables uploaded (every uploader's); null when the answer failed (one console line). */
export async function fetchUploadedExamTimetables(): Promise<ExamTTModelAdmin[] | null> {
  try {
    const answer = await http.get('/mobileapp/staffdet/upload-exam-timeTable-list');
    if (answer.status !== 200) {
      console.log('Error in ExamTimeTableList response', answer.status);
      return null;
    }
    return strictRecords(answer.json, ExamTTModelAdmin.fromJson, 'uploadExamTimeTableList');
  } catch (error) {
    logFailure('Error in ExamTimeTableList response', error);
    return null;
  }
}

/**
 * The staff exam timetable: whether the user may upload, the courses and their
 * divisions, the uploaded file's id, the save, and the timetables uploaded.
 */
export class ExamTTAdmProvidersStaff extends ChangeNotifier implements SingleFileHolder {
  /** Null until the initial values say. */
  isClassTeacher: boolean | null = null;
  courseList: CourseExam[] = [];
  divisionCount = 0;
  divisionList: DivisionsExam[] = [];
  divisionItems: PickerItem<DivisionsExam>[] = [];
  /** The uploaded file's id (the form's attachment id); null after a failed upload. */
  keptFileId: string | null = null;
  isLoading = false;
  examTimeTableList: ExamTTModelAdmin[] = [];
  saving = false;

  /** The form's picks: the newest alone writes its file ids. */
  readonly picks = new RequestGuard();
  private readonly initialRequests = new RequestGuard();
  private readonly divisionRequests = new RequestGuard();
  private readonly listRequests = new RequestGuard();

  get attachmentId(): string | null {
    return this.keptFileId;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  clearCourseList(): void {
    this.courseList = [];
    this.initialRequests.drop();
  }

  async getCourseList(): Promise<boolean> {
    const { current } = this.initialRequests.begin();
    try {
      const answer = await http.get('/upload-exam-timetable/initialValues');
      if (answer.status !== 200) {
        console.log('Error in Notice stf', answer.status);
        return true;
      }
      const values = ExamTTmodelStaff.fromJson(strictRecord(answer.json, 'initialcombovalues'));
      if (!current()) return true;
      this.isClassTeacher = values.isClassTeacher;
      this.courseList = [...this.courseList, ...(values.courses ?? [])];
      this.notifyListeners();
    } catch (error) {
      logFailure('Exam timetable initial values', error);
    }
    return true;
  }

  async getDivisionList(courseId: string): Promise<boolean> {
    const { current } = this.divisionRequests.begin();
    try {
      const answer = await http.get(path`/upload-exam-timetable/divisionbycourse/${courseId}`);
      if (answer.status !== 200) {
        console.log('Error in DivisionList stf', answer.status);
        return true;
      }
      const divisions = strictRecords(answer.json, DivisionsExam.fromJson, 'divisions');
      if (!current()) return true;
      this.divisionList = [...this.divisionList, ...divisions];
      this.divisionItems = this.divisionList.map((value) => ({ value, label: value.text ?? '' }));
      this.notifyListeners();
    } catch (error) {
      logFailure('Exam timetable divisions', error);
    }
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
  async examSave(exam: ExamTimetable): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    const { current } = sessionRequest();
    try {
      const answer = await http.post('/upload-exam-timetable/save-exam-timeTable', examBody(exam), {
        timeoutMs: SAVE_TIMEOUT_MS,
      });
      if (!current()) return false;
      if (answer.status !== 200) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error in exam timetable save', answer.status);
        return false;
      }
      await showDialog({
        kind: 'success',
        title: 'Success',
        text: 'Uploaded Successfully',
        slideFrom: 'right',
      });
      return true;
    } catch (error) {
      logFailure('Exam timetable save', error);
      return false;
    } finally {
      this.saving = false;
    }
  }

  /** Empties the uploaded timetables; loads begun before add nothing. */
  clearExamTimeTableList(): void {
    this.examTimeTableList = [];
    this.listRequests.drop();
    this.notifyListeners();
  }

  async getExamTimeTableList(): Promise<void> {
    const { current } = this.listRequests.begin();
    this.setLoading(true);
    const rows = await fetchUploadedExamTimetables();
    if (!current()) return;
    if (rows) this.examTimeTableList = [...this.examTimeTableList, ...rows];
    this.setLoading(false);
  }

  /** Deletes one timetable; the entry removed is the one with this id, wherever it stands by then. */
  async examTTDelete(id: string): Promise<void> {
    const { current } = sessionRequest();
    try {
      const answer = await http.delete(path`/upload-exam-timetable/delete-exam-timeTable/${id}`, {
        timeoutMs: SAVE_TIMEOUT_MS,
      });
      if (!current()) return;
      if (answer.status !== 204 && answer.status !== 200) {
        floatingSnackBar('Something Went Wrong....');
        console.log('Error in ExamDelete admin', answer.status);
        return;
      }
      this.examTimeTableList = this.examTimeTableList.filter((e) => e.id !== id);
      floatingSnackBar('Deleted Successfully');
      this.notifyListeners();
    } catch (error) {
      logFailure('Exam timetable delete', error);
    }
  }
}
