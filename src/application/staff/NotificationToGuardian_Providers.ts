/*
 * Loads the choices for a notification in three steps: the courses, the divisions of one course,
 * then the students of one division, which the GuardianSender base looks up. Course and division
 * answers are appended, so a list has to be cleared before it is fetched again or its entries
 * repeat. Clearing also drops the lookups begun earlier, which keeps a late answer from refilling
 * an emptied list.
 */
import { RequestGuard } from '../../services/requestGuard';
import { asRecord, asList, UnreadableAnswer } from '../../domain/json';
import { http, path } from '../../services/http';
import { fetchAndHold } from '../fetchAndHold';
import {
  NotificationToGuardian_initialValues,
  type CommunicationToGuardian_course,
} from '../../domain/staff/CommunicationToGuardian_course';
import { CommunicationToGuardian_Division } from '../../domain/staff/StudentViewbyCourseDivision_notification_Stf';
import { GuardianSender } from '../GuardianSender';

/** The class teacher's notifications to guardians: courses, divisions, students, ticks and the send. */
export class NotificationToGuardian_Providers extends GuardianSender {
  courseList: CommunicationToGuardian_course[] = [];
  /**
   * Null until an initial-values answer is written; clearAll leaves the last value in place.
   */
  isClassTeacher: boolean | null = null;
  divisionList: CommunicationToGuardian_Division[] = [];
  private readonly courseRequests = new RequestGuard();
  private readonly divisionRequests = new RequestGuard();

  /** The staff member's courses and class-teacher flag; the list is appended to, not emptied. */
  async communicationToGuardianCourseStaff(): Promise<void> {
    await fetchAndHold(this, {
      guard: this.courseRequests,
      send: () => http.get('/mobileapp/staffdet/noticeBoard/initialValues'),
      read: (json) => {
        const initial = asRecord(asRecord(json)?.initialValues);
        // Throwing here stops the answer before the write step, so the list and the flag change
        // together or not at all.
        if (!initial) throw new UnreadableAnswer('no initialValues');
        return NotificationToGuardian_initialValues.fromJson(initial);
      },
      write: (values) => {
        this.courseList.push(...(values.courseList ?? []));
        this.isClassTeacher = values.isClassTeacher;
      },
      failure: 'Error in Notifi_toguard_course response',
      statusFirst: true,
    });
  }

  /**
   * Adds one course's divisions to those already held: a course with 3 and then one with 2,
   * without divisionClear between them, leave 5 entries.
   */
  async communicationToGuardianDivisionStaff(courseId: string): Promise<boolean> {
    await fetchAndHold(this, {
      guard: this.divisionRequests,
      send: () => http.get(path`/mobileapp/staffdet/noticeboard/divisions/${courseId}`),
      read: (json) => asList(asRecord(json)?.divisions).map(CommunicationToGuardian_Division.fromJson),
      write: (divisions) => this.divisionList.push(...divisions),
      failure: 'Error in staff_toGuard_notifi_DivisionList ',
      statusFirst: true,
    });
    // The outcome of fetchAndHold is not looked at, so true means the lookup ended, not that
    // divisions arrived.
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
    // The picks go together with the lists they were made from.
    this.chosen = [];
    this.clearStudentList();
  }
}
