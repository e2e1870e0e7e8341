import { ChangeNotifier } from '../changeNotifier';
import { fetchAndHold } from '../fetchAndHold';
import { RequestGuard, sessionRequest } from '../../services/requestGuard';
import { http, logFailure, path } from '../../services/http';
import { strictRecord, strictRecords } from '../../domain/json';
import { floatingSnackBar, showDialog } from '../../utils/overlays';
import { Attendenceinitvalues } from '../../domain/staff/Attendenceinitvalues';
import type { AttendenceCourse } from '../../domain/staff/AttendenceCourse';
import { AttendenceDivisions } from '../../domain/staff/AttendenceDivisions';
import { StudentsAttendenceView_stf } from '../../domain/staff/StudentsAttendenceView_stf';
import { savedText, tapDay, tapHalf, type AttendanceSave, type Half } from './attendanceMarks';

const FAILED = 'Something Went Wrong....';

/** The date and division the rows on show were fetched for. */
export interface ViewedDay {
  readonly date: string;
  readonly divisionId: string;
}

/**
 * Attendance entry: the user's courses and the marking mode, a course's
 * divisions, one division's register for a date, its save and its delete.
 * The staff absentees report uses its courses and divisions too.
 */
export class AttendenceStaffProvider extends ChangeNotifier {
  divisionList: AttendenceDivisions[] = [];
  studentList: StudentsAttendenceView_stf[] = [];
  isLoading = false;
  isSaving = false;
  isDualAttendance: boolean | null = null;
  /** The course list of the last initial values; null until one is read (or when it had none). */
  attendanceCourseList: AttendenceCourse[] | null = null;
  /**
   * What the rows were viewed for: Save and Delete act on it, not on a choice
   * made after that View (Delete would otherwise remove another division's day).
   */
  viewed: ViewedDay | null = null;
  private readonly initialRequests = new RequestGuard();
  private readonly divisionRequests = new RequestGuard();
  private readonly studentRequests = new RequestGuard();

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  setLoadingg(value: boolean): void {
    this.isSaving = value;
    this.notifyListeners();
  }

  async attendenceCourseStaff(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.initialRequests,
      send: () => http.get('/mobileapp/staff/AttendenceInitialvalues'),
      read: (json) => Attendenceinitvalues.fromJson(strictRecord(json, 'attendenceinitvalues')),
      write: (values) => {
        this.isDualAttendance = values.isDualAttendance;
        this.attendanceCourseList = values.course;
      },
      failure: 'Error in attendencecourse response',
    });
  }

  /** Appends the course's divisions (callers empty the list first); true in every case. */
  async getAttendenceDivisionValues(courseId: string): Promise<true> {
    await fetchAndHold(this, {
      guard: this.divisionRequests,
      send: () => http.get(path`/mobileapp/staff/AttendenceDivision/${courseId}`),
      read: (json) => strictRecords(json, AttendenceDivisions.fromJson, 'divisions'),
      write: (rows) => this.divisionList.push(...rows),
      failure: 'Error in AttendenceDivisionList stf',
    });
    return true;
  }

  /** Appends the register of the date and division (the page empties the rows first). */
  async getstudentsAttendenceView(date: string, divisionId: string): Promise<true> {
    await fetchAndHold(this, {
      guard: this.studentRequests,
      send: () =>
        http.get(path`/mobileapp/staff/AttendenceView?attendanceDate=${date}&divisionId=${divisionId}`),
      read: (json) => strictRecords(json, StudentsAttendenceView_stf.fromJson, 'studentsAttendenceView'),
      write: (rows) => {
        this.studentList.push(...rows);
        this.viewed = { date, divisionId };
      },
      failure: 'Error in AttendenceView stf',
      loading: (value) => this.setLoading(value),
    });
    return true;
  }

  /**
   * A tap on a mark: the row changes in place (one half in dual mode, the whole
   * day otherwise). Only the row shows marks, so it redraws itself and the page
   * is not told: a tap on a long register stays quick.
   */
  tapMark(row: StudentsAttendenceView_stf, half: Half | null): void {
    if (half === null) tapDay(row);
    else tapHalf(row, half);
  }

  /**
   * Saves the register of the date. A tap while a save is out sends nothing.
   * Only "Ok" of the "Saved" dialog empties the rows; a failed save keeps them.
   */
  async attendanceSave(save: AttendanceSave, date: string): Promise<void> {
    if (this.isSaving) return;
    const { current } = sessionRequest();
    this.setLoadingg(true);
    let saved = false;
    try {
      const answer = await http.post(path`/mobileapp/staff/saveattendance/${date}`, save.body);
      if (!current()) return;
      if (answer.status !== 200) console.log(`Error Response in attendance ${answer.status}`);
      else {
        saved = true;
        const closed = await showDialog({
          kind: 'success',
          title: 'Saved',
          text: savedText(this.isDualAttendance, save.forenoonAbsentees, save.afternoonAbsentees),
          slideFrom: 'right',
          buttons: [{ label: 'Ok', color: '#4caf50' }],
        });
        if (closed === 'Ok' && current()) this.clearStudentList();
      }
    } catch (error) {
      logFailure('Error Response in attendance', error);
    } finally {
      if (current()) this.setLoadingg(false);
    }
    if (!saved && current()) floatingSnackBar(FAILED);
  }

  async attendanceDelete(divisionId: string, date: string): Promise<void> {
    const { current } = sessionRequest();
    let deleted = false;
    try {
      const answer = await http.delete(
        path`/mobileapp/staff/deleteAttendence/?attendanceDate=${date}&divisionId=${divisionId}`,
      );
      if (!current()) return;
      deleted = answer.status === 200;
      if (!deleted) console.log(`Error in noticeDelete stf ${answer.status}`);
    } catch (error) {
      logFailure('Error in noticeDelete stf', error);
    }
    if (!current()) return;
    // Only the day deleted is emptied: rows viewed since then stay.
    if (deleted && this.viewed?.date === date && this.viewed.divisionId === divisionId)
      this.clearStudentList();
    // "No data to delete...." is the page's own check; a failed request says so plainly.
    else if (!deleted) floatingSnackBar(FAILED);
  }

  clearStudentList(): void {
    this.studentRequests.drop();
    this.studentList = [];
    this.viewed = null;
    this.isLoading = false;
    this.notifyListeners();
  }

  divisionClear(): void {
    this.divisionRequests.drop();
    this.divisionList = [];
  }

  /** The attendance pages' opening: the reset steps and the initial values, in order. */
  async openPage(): Promise<void> {
    this.clearAllFilters();
    this.courseClear();
    this.divisionClear();
    // A failed fetch still leads to the last steps, so no rows of an earlier visit show.
    await this.attendenceCourseStaff();
    this.removeDivisionAll();
    this.clearStudentList();
  }

  // The pages' reset steps at opening. The lists, flags and course list are
  // emptied by their own steps, so these keep nothing else to reset.
  courseClear(): void {}

  removeDivisionAll(): void {
    this.notifyListeners();
  }

  clearAllFilters(): void {
    this.notifyListeners();
  }
}
