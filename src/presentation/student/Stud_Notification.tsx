import { useEffect } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { NotificationReceivedProviderStudent } from '../../application/student/NotificationReceivedProviderStudent';
import { StudNotificationCountProviders } from '../../application/student/StudNotificationCountProviders';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { ReceivedCards } from './NotificationCard';
import { EmptyList, GuardianPage } from './pageParts';
import { openInbox } from './openInbox';

export function Stud_Notification() {
  const inbox = useWatch(NotificationReceivedProviderStudent);
  const counts = useRead(StudNotificationCountProviders);

  useEffect(() => {
    void openInbox(counts, inbox);
  }, [counts, inbox]);

  // Loading is tested before the length, so an inbox still on its way is not announced as empty.
  return (
    <GuardianPage title="Notifications">
      {inbox.loading ? (
        <SpinkitLoader />
      ) : inbox.received.length === 0 ? (
        <EmptyList />
      ) : (
        <ReceivedCards rows={inbox.received} />
      )}
    </GuardianPage>
  );
}
