import { RequestGuard } from '../../services/requestGuard';
import { asRecord, asList } from '../../domain/json';
import { http, logFailure, path } from '../../services/http';
import {
  NotificationToGuardian_initialValues,
  type CommunicationToGuardian_course,
} from '../../domain/staff/CommunicationToGuardian_course';
import { CommunicationToGuardian_Division } from '../../domain/staff/StudentViewbyCourseDivision_notification_Stf';
import { GuardianSender } from '../GuardianSender';

/** The class teacher's notifications to guardians: courses, divisions, students, ticks and the send. */
export class NotificationToGuardian_Providers extends GuardianSender {
  courseList: CommunicationToGuardian_course[] = [];
  isClassTeacher: boolean | null = null;
  divisionList: CommunicationToGuardian_Division[] = [];
  private readonly courseRequests = new RequestGuard();
  private readonly divisionRequests = new RequestGuard();

  /** The staff member's courses and class-teacher flag; the list is appended to, not emptied. */
  async communicationToGuardianCourseStaff(): Promise<void> {
    const { current } = this.courseRequests.begin();
    try {
      const answer = await http.get('/mobileapp/staffdet/noticeBoard/initialValues');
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
      const answer = await http.get(path`/mobileapp/staffdet/noticeboard/divisions/${courseId}`);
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

  getNotificationView(courseId: string, divisionId: string): Promise<true> {
    return this.listStudents(
      path`/mobileapp/staffdet/studentlistbycoursedivision?courseId=${courseId}&divisionId=${divisionId}`,
    );
  }

  clearStudentList(): void {
    this.clearRecipients();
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
    this.chosen = [];
    this.clearStudentList();
  }
}
