import { LoadingNotifier, Openings } from '../changeNotifier';
import { http, logFailure, path } from '../../utils/http';
import { asRecord, records } from '../../domain/json';
import { DivisionIdModel } from '../../domain/student/DivisionIdModel';
import { Item1 } from '../../domain/student/Item1';
import { ExamTTModel } from '../../domain/student/ExamTTModel';
import { PreviewExamTimeTable } from '../../domain/student/PreviewExamTimeTable';
import { requireObject } from '../../domain/student/UploadedFileFields';
import { fileFields, lookupFile, NO_FILE, type FileFields } from './fileLookup';

export class Timetableprovider extends LoadingNotifier {
  /** The division's class-timetable file. */
  classFile: FileFields = NO_FILE;
  divisionId: string | null = null;
  /** The exam-timetable file last opened. */
  preview: FileFields = NO_FILE;
  examList: ExamTTModel[] = [];
  private readonly examOpenings = new Openings();

  /**
   * One list fetch: loading on, decode on 200, loading off; failures keep the fields.
   * Rejects only when no answer came: the home tiles then open nothing.
   */
  private async fetch(
    what: string,
    p: string,
    store: (json: unknown) => void,
    current: () => boolean = () => true,
  ): Promise<void> {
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
    return this.fetch('Division', '/upload-exam-timetable/Preview/initvalues', (json) => {
      const initial = requireObject(requireObject(json, 'Initial values').initialValues, '"initialValues"');
      this.divisionId = DivisionIdModel.fromJson(initial).divisionId;
    });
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
      this.examOpenings.current(),
    );
  }

  /** A child switch: the previous child's timetables must not show for the next one. */
  forgetChild(): void {
    this.classFile = NO_FILE;
    this.divisionId = null;
    this.preview = NO_FILE;
    this.clearExamList();
  }

  clearExamList(): void {
    this.examOpenings.next();
    this.examList = [];
    this.notifyListeners();
  }

  /** True when the file record arrived; the preview is cleared first so a failure opens nothing old. */
  async viewAttachment(fileId: string): Promise<boolean> {
    this.preview = NO_FILE;
    const file = await lookupFile(
      path`/upload-exam-timetable/guardian-timetable-preview-download/${fileId}`,
      [200],
      (json) =>
        PreviewExamTimeTable.fromJson(
          requireObject(asRecord(json)?.previewExamTimeTable, '"previewExamTimeTable"'),
        ).file,
    );
    if (file) this.preview = file;
    this.notifyListeners();
    return file !== null;
  }
}
