import { ChangeNotifier } from '../changeNotifier';
import { RequestGuard } from '../requestGuard';
import type { JsonRecord } from '../../domain/json';
import { asRecord } from '../../domain/json';
import { http, logFailure } from '../../utils/http';
import {
  NotificationToGuardian_initialValues,
  type CommunicationToGuardian_course,
} from '../../domain/staff/CommunicationToGuardian_course';

export class NotificationToGuardian_Providers extends ChangeNotifier {
  loading: boolean = false;
  loadingDivisions: boolean = false;
  loadingStudents: boolean = false;
  courseList: CommunicationToGuardian_course[] = [];
  courseList2: JsonRecord[] = [];
  divisionList: JsonRecord[] = [];
  divisionList2: JsonRecord[] = [];
  studentList: JsonRecord[] = [];
  studentList2: JsonRecord[] = [];
  isClassTeacher: boolean | null = null;
  private readonly courseRequests = new RequestGuard();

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
}
