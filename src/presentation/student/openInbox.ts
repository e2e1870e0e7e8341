import type { NotificationReceivedProviderStudent } from '../../application/student/NotificationReceivedProviderStudent';
import type { StudNotificationCountProviders } from '../../application/student/StudNotificationCountProviders';

/** Opening the inbox marks it seen, counts again (the homes' badge follows) and lists it afresh. */
export async function openInbox(
  counts: StudNotificationCountProviders,
  inbox: NotificationReceivedProviderStudent,
): Promise<void> {
  // Each step's holder handles its own failure, so a failed step does not stop the next.
  await counts.seeNotification();
  await counts.getnotificationCount();
  inbox.clearReceivedList();
  await inbox.getNotificationReceived();
}
