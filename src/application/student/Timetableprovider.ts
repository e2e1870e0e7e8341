import { LoadingNotifier } from '../changeNotifier';
import { RequestGuard } from '../../services/requestGuard';
import { http, logFailure, path } from '../../services/http';
import { asRecord, records } from '../../domain/json';
import { DivisionIdModel } from '../../domain/student/DivisionIdModel';
import { Item1 } from '../../domain/student/Item1';
import { ExamTTModel } from '../../domain/student/ExamTTModel';
import { PreviewExamTimeTable } from '../../domain/student/PreviewExamTimeTable';
import { requireObject } from '../../domain/student/UploadedFileFields';
import { fileFields, lookupInto, NO_FILE, type FileFields } from './fileLookup';

export class Timetableprovider extends LoadingNotifier {
  /** The division's class-timetable file. */
  classFile: FileFields = NO_FILE;
  divisionId: string | null = null;
  /** The exam-timetable file last opened. */
  preview: FileFields = NO_FILE;
  examList: ExamTTModel[] = [];
  private readonly divisionRequests = new RequestGuard();
  private readonly classRequests = new RequestGuard();
  private readonly examRequests = new RequestGuard();
  private readonly previewRequests = new RequestGuard();

  /**
   * One list fetch: loading on, decode on 200, loading off; failures keep the fields.
   * Rejects only when no answer came: the home tiles then open nothing.
   */
  private async fetch(
    what: string,
    p: string,
    store: (json: unknown) => void,
    guard: RequestGuard,
  ): Promise<void> {
    const { current } = guard.begin();
    this.setLoading(true);
    let answer;
    try {
      answer = await http.get(p);
    } catch (error) {
      if (current()) this.setLoading(false);
      logFailure(what, error);
      throw error;
    }
    // A newer opening took over: its own load stores and ends the please-wait.
    if (!current()) return;
    try {
      if (answer.status !== 200) {
        console.log('Error in response', answer.status);
        return;
      }
      store(answer.json);
    } catch (error) {
      logFailure(what, error);
    } finally {
      this.setLoading(false);
    }
  }

  getDivisionId(): Promise<void> {
    return this.fetch(
      'Division',
      '/upload-exam-timetable/Preview/initvalues',
      (json) => {
        const initial = requireObject(requireObject(json, 'Initial values').initialValues, '"initialValues"');
        this.divisionId = DivisionIdModel.fromJson(initial).divisionId;
      },
      this.divisionRequests,
    );
  }

  /** Fetches the division's class-timetable file into the class fields. */
  getTimeTable(divisionId: string): Promise<void> {
    return this.fetch(
      'Class timetable',
      path`/upload-exam-timetable/guardian-classtimetable/${divisionId}`,
      (json) => {
        const view = requireObject(
          requireObject(json, 'Class timetable').viewClassTimeTable,
          '"viewClassTimeTable"',
        );
        this.classFile = fileFields(Item1.fromJson(requireObject(view.item1, '"item1"')).file);
      },
      this.classRequests,
    );
  }

  getExamTimeTable(divisionId: string): Promise<void> {
    return this.fetch(
      'Exam timetables',
      path`/upload-exam-timetable/guardian-timetable-view/${divisionId}`,
      (json) => {
        const list = requireObject(json, 'Exam timetables').viewExamTimeTableList;
        if (!Array.isArray(list)) throw new Error('"viewExamTimeTableList" is not a list');
        // Decode all before appending: one bad row leaves the list as it was.
        this.examList = [...this.examList, ...records(list, ExamTTModel.fromJson)];
      },
      this.examRequests,
    );
  }

  /** The class tab's start: nothing of the previous child's class stays, whatever the answers. */
  clearClass(): void {
    this.divisionRequests.drop();
    this.classRequests.drop();
    this.divisionId = null;
    this.classFile = NO_FILE;
    this.notifyListeners();
  }

  /** A child switch: the previous child's timetables must not show for the next one. */
  forgetChild(): void {
    this.previewRequests.drop();
    this.preview = NO_FILE;
    this.clearClass();
    this.clearExamList();
  }

  clearExamList(): void {
    this.examRequests.drop();
    this.examList = [];
    this.notifyListeners();
  }

  /** True when the file record arrived; the preview is cleared first so a failure opens nothing old. */
  viewAttachment(fileId: string): Promise<boolean> {
    return lookupInto(
      this,
      this.previewRequests,
      (file) => (this.preview = file),
      path`/upload-exam-timetable/guardian-timetable-preview-download/${fileId}`,
      [200],
      (json) =>
        PreviewExamTimeTable.fromJson(
          requireObject(asRecord(json)?.previewExamTimeTable, '"previewExamTimeTable"'),
        ).file,
      'Error in response',
    );
  }
}
