import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../requestGuard';
import { asRecord, asList } from '../../domain/json';
import { http, logFailure, path } from '../../utils/http';
import {
  NotificationToGuardian_initialValues,
  type CommunicationToGuardian_course,
} from '../../domain/staff/CommunicationToGuardian_course';
import {
  CommunicationToGuardian_Division,
  StudentViewbyCourseDivision_notification_Stf,
} from '../../domain/staff/StudentViewbyCourseDivision_notification_Stf';
import { tickAll, tickedRows, tickRow } from '../recipientTicks';
import { sendUserNotification } from '../notificationSend';

type Row = StudentViewbyCourseDivision_notification_Stf;

const TIMEOUT = { timeoutMs: 30_000 };

/** Rows of a student-list answer; rows without an id or a name are left out. */
export function studentRows(list: unknown): Row[] {
  return asList(list)
    .map((r) => StudentViewbyCourseDivision_notification_Stf.fromJson(r))
    .filter((r): r is Row => r !== null);
}

/** The class teacher's notifications to guardians: courses, divisions, students, ticks and the send. */
export class NotificationToGuardian_Providers extends ChangeNotifier {
  courseList: CommunicationToGuardian_course[] = [];
  isClassTeacher: boolean | null = null;
  divisionList: CommunicationToGuardian_Division[] = [];
  loading: boolean = false;
  studentList: Row[] = [];
  allSelected: boolean = false;
  sending: boolean = false;
  selectedStudents: Row[] = [];
  private readonly courseRequests = new RequestGuard();
  private readonly divisionRequests = new RequestGuard();
  private readonly studentRequests = new RequestGuard();

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  setSending(value: boolean): void {
    this.sending = value;
    this.notifyListeners();
  }

  /** The staff member's courses and class-teacher flag; the list is appended to, not emptied. */
  async communicationToGuardianCourseStaff(): Promise<void> {
    const { current } = this.courseRequests.begin();
    try {
      const answer = await http.get('/mobileapp/staffdet/noticeBoard/initialValues', TIMEOUT);
      if (!current()) return;
      const initial = asRecord(asRecord(answer.json)?.initialValues);
      if (answer.status !== 200 || !initial) {
        console.log(`${answer.status} Error in Notifi_toguard_course response`);
        return;
      }
      const values = NotificationToGuardian_initialValues.fromJson(initial);
      this.courseList.push(...(values.courseList ?? []));
      this.isClassTeacher = values.isClassTeacher;
      this.notifyListeners();
    } catch (error) {
      logFailure('Error in Notifi_toguard_course response', error);
    }
  }

  async communicationToGuardianDivisionStaff(courseId: string): Promise<boolean> {
    const { current } = this.divisionRequests.begin();
    try {
      const answer = await http.get(path`/mobileapp/staffdet/noticeboard/divisions/${courseId}`, TIMEOUT);
      if (!current()) return true;
      if (answer.status !== 200) {
        console.log(`${answer.status} Error in staff_toGuard_notifi_DivisionList `);
        return true;
      }
      this.divisionList.push(
        ...asList(asRecord(answer.json)?.divisions).map(CommunicationToGuardian_Division.fromJson),
      );
      this.notifyListeners();
    } catch (error) {
      logFailure('Error in staff_toGuard_notifi_DivisionList ', error);
    }
    return true;
  }

  async getNotificationView(courseId: string, divisionId: string): Promise<boolean> {
    const request = this.studentRequests.begin();
    this.setLoading(true);
    try {
      const answer = await http.get(
        path`/mobileapp/staffdet/studentlistbycoursedivision?courseId=${courseId}&divisionId=${divisionId}`,
        TIMEOUT,
      );
      if (!request.current()) return true;
      if (answer.status !== 200) console.log(`${answer.status} Error in notificationView stf`);
      else this.studentList.push(...studentRows(asRecord(answer.json)?.studentViewbyCourseDivision));
    } catch (error) {
      logFailure('Error in notificationView stf', error);
    } finally {
      if (request.current()) this.setLoading(false);
    }
    return true;
  }

  selectItem(student: Row): void {
    if (!tickRow(this.studentList, student)) return;
    console.log(`Ticked row ${this.studentList.indexOf(student) + 1}: ${String(student.isSelected)}`);
    this.notifyListeners();
  }

  selectAll(): void {
    const all = tickAll(this.studentList);
    if (all === null) return;
    this.allSelected = all;
    this.notifyListeners();
  }

  /** The ticked rows' ids for the compose page, or null when none is ticked. */
  submitStudent(): string[] | null {
    this.selectedStudents = tickedRows(this.studentList);
    if (this.selectedStudents.length === 0) return null;
    console.log('selected.....');
    return this.selectedStudents.map((s) => s.studentId);
  }

  sendNotification(title: string, body: string, ids: readonly string[]): Promise<boolean> {
    return sendUserNotification(this, 'Student', title, body, ids, { failure: 'Something Went Wrong' });
  }

  clearStudentList(): void {
    this.studentRequests.drop();
    this.studentList = [];
    if (this.loading) this.loading = false;
    this.notifyListeners();
  }

  divisionClear(): void {
    this.divisionRequests.drop();
    this.divisionList = [];
  }

  /** A fresh opening of the chooser. */
  clearAll(): void {
    this.courseRequests.drop();
    this.courseList = [];
    this.divisionClear();
    this.selectedStudents = [];
    this.clearStudentList();
  }
}
