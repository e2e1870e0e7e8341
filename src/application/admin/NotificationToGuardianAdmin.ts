import { GuardianSender } from '../GuardianSender';
import { joined, path } from '../../services/http';
import { StaffNotificationHistory } from '../../domain/staff/StaffNotificationHistory';
import { SentHistory } from '../staff/StaffNotificationScreenProvider';

/**
 * The administrators' notifications to guardians: the students of any
 * courses and divisions (the whole school for none), ticks, the send, and
 * what was sent to guardians.
 */
export class NotificationToGuardianAdmin extends GuardianSender {
  private readonly history = new SentHistory(this, 'Student', StaffNotificationHistory.fromJson);

  get historyList(): readonly StaffNotificationHistory[] {
    return this.history.rows;
  }

  /** The students of these courses and divisions; each value travels encoded, the commas literal. */
  getNotificationView(courseIds: readonly string[], divisionIds: readonly string[]): Promise<true> {
    return this.listStudents(
      path`/mobileapp/staffdet/studentlistbycoursedivision?courseId=${joined(courseIds)}&divisionId=${joined(divisionIds)}`,
    );
  }

  clearHistory(): void {
    this.history.clear();
  }

  getNotificationHistory(): Promise<void> {
    return this.history.load();
  }
}
