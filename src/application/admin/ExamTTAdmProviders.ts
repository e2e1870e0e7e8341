import { AdminCourseChoices } from './AdminCourseChoices';
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import type { SingleFileHolder } from '../fileUpload';
import type { ExamTTModelAdmin } from '../../domain/staff/ExamTTModelAdmin';
import { examBody, type ExamTimetable } from '../../domain/staff/ExamTTmodelStaff';
import { http, logFailure, path } from '../../services/http';
import { floatingSnackBar, showDialog } from '../../utils/overlays';
import { SAVE_TIMEOUT_MS } from '../staff/StaffNoticeboardSendProviders';
import { fetchUploadedExamTimetables } from '../staff/ExamTTAdmProvidersStaff';

/**
 * The administrator's exam timetables: the courses and a course's divisions,
 * the timetable's file, the save, the timetables uploaded and their delete.
 */
export class ExamTTAdmProviders extends AdminCourseChoices {
  isUploading = false;
  /** The id of the newest upload that succeeded; emptied when the form opens and when an upload starts. */
  attachmentId: string | null = null;
  isLoading = false;
  examList: ExamTTModelAdmin[] = [];

  private saving = false;
  private readonly uploads = new RequestGuard();
  private readonly listRequests = new RequestGuard();

  setLoadddd(value: boolean): void {
    this.isUploading = value;
    this.notifyListeners();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** A course choice: its divisions and the picker's items go, so an older course's are never offered. */
  override divisionClear(): void {
    super.divisionClear();
    this.divisionItems = [];
  }

  /** The form opening: no file of an earlier visit, no upload of one still on its way. */
  clearAttachment(): void {
    this.uploads.drop();
    this.attachmentId = null;
    this.isUploading = false;
  }

  /** What the uploads write through: the id and the upload's own busy flag, under the holder's picks. */
  uploadHolder(): SingleFileHolder {
    const read = () => this.attachmentId;
    const write = (id: string | null) => {
      this.attachmentId = id;
    };
    return {
      picks: this.uploads,
      get keptFileId() {
        return read();
      },
      set keptFileId(id: string | null) {
        write(id);
      },
      setLoading: (value: boolean) => this.setLoadddd(value),
    };
  }

  /** Saves one timetable; a tap while a save runs sends nothing, and a failure keeps the form. */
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
        console.log('Error in exam timetable save admin', answer.status);
        floatingSnackBar('Something Went Wrong....');
        return false;
      }
      await showDialog({
        kind: 'success',
        title: 'Success',
        text: 'Uploaded Successfully',
        slideFrom: 'right',
        dismissOnBackdrop: true,
        buttons: [{ label: 'Ok' }],
      });
      return true;
    } catch (error) {
      logFailure('Exam timetable save admin', error);
      floatingSnackBar('Something Went Wrong....');
      return false;
    } finally {
      this.saving = false;
    }
  }

  /** Empties the uploaded timetables; loads begun before add nothing. */
  clearExamList(): void {
    this.examList = [];
    this.listRequests.drop();
    this.notifyListeners();
  }

  async getExamTimeTableList(): Promise<void> {
    const { current } = this.listRequests.begin();
    this.setLoading(true);
    const rows = await fetchUploadedExamTimetables();
    if (!current()) return;
    if (rows) this.examList = [...this.examList, ...rows];
    this.setLoading(false);
  }

  /** Deletes one timetable (200 alone is success); the row removed is the one with this id. */
  async examTTDelete(id: string): Promise<void> {
    const { current } = sessionRequest();
    try {
      const answer = await http.delete(path`/upload-exam-timetable/delete-exam-timeTable/${id}`, {
        timeoutMs: SAVE_TIMEOUT_MS,
      });
      if (!current()) return;
      if (answer.status !== 200) {
        floatingSnackBar('Something went wrong..!');
        console.log('Error in ExamDelete admin', answer.status);
        return;
      }
      this.examList = this.examList.filter((e) => e.id !== id);
      floatingSnackBar('Deleted Successfully');
      this.notifyListeners();
    } catch (error) {
      logFailure('Error in ExamDelete admin', error);
      floatingSnackBar('Something went wrong..!');
    }
  }
}
