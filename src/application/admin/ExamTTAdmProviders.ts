import { AdminCourseChoices } from './AdminCourseChoices';
import { ADMIN_EXAM_TIMETABLES, ExamTimetablePublishing } from '../publishing/examTimetables';
import type { ExamTTModelAdmin } from '../../domain/staff/ExamTTModelAdmin';
import type { ExamTimetable } from '../../domain/staff/ExamTTmodelStaff';

/**
 * The administrator's exam timetables: the courses and a course's divisions,
 * and over the shared core the timetable's file, the save, the timetables
 * uploaded and their delete.
 */
export class ExamTTAdmProviders extends ExamTimetablePublishing(AdminCourseChoices, ADMIN_EXAM_TIMETABLES) {
  /** The id of the newest upload that succeeded; emptied when the form opens and when an upload starts. */
  get attachmentId(): string | null {
    return this.keptFileId;
  }

  get examList(): ExamTTModelAdmin[] {
    return this.timetables;
  }

  setLoadddd(value: boolean): void {
    this.setUploading(value);
  }

  setLoading(value: boolean): void {
    this.setListLoading(value);
  }

  /** A course choice: its divisions and the picker's items go, so an older course's are never offered. */
  override divisionClear(): void {
    super.divisionClear();
    this.divisionItems = [];
  }

  /** The form opening: no file of an earlier visit, no upload of one still on its way. */
  clearAttachment(): void {
    this.resetUpload();
  }

  /** Saves one timetable; a tap while a save runs sends nothing, and a failure keeps the form. */
  examSave(exam: ExamTimetable): Promise<boolean> {
    return this.saveExam(exam);
  }

  /** Empties the uploaded timetables; loads begun before add nothing. */
  clearExamList(): void {
    this.clearTimetables();
  }

  getExamTimeTableList(): Promise<void> {
    return this.loadTimetables();
  }

  /** Deletes one timetable (200 alone is success); one delete per row at a time. */
  examTTDelete(id: string): Promise<void> {
    return this.deleteTimetable(id);
  }
}
