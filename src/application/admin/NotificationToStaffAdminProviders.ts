import { RecipientSender } from '../RecipientSender';
import { rowsAt } from '../listLoad';
import { joined, path } from '../../services/http';
import { asList } from '../../domain/json';
import { StaffReportNotification } from '../../domain/admin/StaffReportNotification';
import { AdminStaffNotificationHistory } from '../../domain/admin/AdminStaffNotificationHistory';
import { SentHistory } from '../staff/StaffNotificationScreenProvider';

/** The administrators' notifications to staff: staff by section, ticks, the send, and what was sent. */
export class NotificationToStaffAdminProviders extends RecipientSender<StaffReportNotification> {
  protected readonly sentTo = 'Staff';
  protected readonly failure = 'Something Went Wrong....';
  private readonly history = new SentHistory(this, 'Staff', AdminStaffNotificationHistory.fromJson);

  get historyList(): readonly AdminStaffNotificationHistory[] {
    return this.history.rows;
  }

  get staffList(): readonly StaffReportNotification[] {
    return this.recipients;
  }

  get selectedStaff(): readonly StaffReportNotification[] {
    return this.chosen;
  }

  /** The staff of these sections (all for none); each value travels encoded, the commas literal. */
  getNotificationView(sectionIds: readonly string[]): Promise<true> {
    const failure = 'Error in notificationView Admin to staff';
    return this.listRecipients(
      rowsAt(
        path`/mobileapp/admin/viewStaffReport?section=${joined(sectionIds)}`,
        'staffReport',
        (list) => asList(list).map(StaffReportNotification.fromJson),
        failure,
      ),
    );
  }

  selectItem(staff: StaffReportNotification): void {
    this.tick(staff);
  }

  selectAllStaff(): void {
    this.tickEvery();
  }

  /**
   * The ticked staff members' ids for the compose page, or null when none is
   * ticked. A ticked row without an id can't be addressed and stays out.
   */
  submitStaff(): string[] | null {
    const ids = this.takeTicked()
      .map((s) => s.id)
      .filter((id): id is string => id !== null);
    if (ids.length === 0) return null;
    console.log(`v ${ids.length}`);
    return ids;
  }

  clearHistory(): void {
    this.history.clear();
  }

  getNotificationHistory(): Promise<void> {
    return this.history.load();
  }
}
