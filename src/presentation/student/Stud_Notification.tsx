import { useEffect } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { NotificationReceivedProviderStudent } from '../../application/student/NotificationReceivedProviderStudent';
import { StudNotificationCountProviders } from '../../application/student/StudNotificationCountProviders';
import { SpinkitLoader } from '../../utils/components/spinkitLoader';
import { TextWrapper } from '../../utils/components/TextWrapper';
import { Animation } from '../../utils/components/Animation';
import { leadingDate, orDash } from '../../utils/format';
import { animationUrl } from '../../settings';
import { EmptyList, GuardianPage } from './pageParts';
import { openInbox } from './openInbox';

export function Stud_Notification() {
  const inbox = useWatch(NotificationReceivedProviderStudent);
  const counts = useRead(StudNotificationCountProviders);

  useEffect(() => {
    void openInbox(counts, inbox);
  }, [counts, inbox]);

  return (
    <GuardianPage title="Notifications">
      {inbox.loading ? (
        <SpinkitLoader />
      ) : inbox.received.length === 0 ? (
        <EmptyList />
      ) : (
        inbox.received.map((n, i) => (
          <article
            key={`${n.notificationId ?? ''}-${i}`}
            className="kv-notice kv-enter-corner"
            style={{ animationDelay: `${i * 50}ms` }}
            data-testid="notification-row"
          >
            <div className="kv-notice-title">
              <Animation src={animationUrl('bell.json')} width={25} height={25} />
              <span style={{ width: 'calc(100vw - 90px)' }}>{orDash(n.title)}</span>
            </div>
            <TextWrapper text={orDash(n.message)} fontSize={14} />
            <div className="kv-notice-foot">
              <span>
                <span className="kv-grey">{'Date: '}</span>
                {leadingDate(n.sentOn)}
              </span>
              <span>
                <span className="kv-grey">{'Sent by: '}</span>
                {orDash(n.sendStaff)}
              </span>
            </div>
          </article>
        ))
      )}
    </GuardianPage>
  );
}
