/*
 * Shows the staff notifications in two tabs, received and sent. Both tabs use the same
 * StaffNotificationScreenProvider, each with its own list but one common loading flag. A tab
 * clears its list and fetches it after its first frame, then shows the loader or the cards. The
 * sent cards are drawn by a list component that is exported for use with other rows.
 */
import { useRead, useWatch } from '../../application/registry';
import { StaffNotificationScreenProvider } from '../../application/staff/StaffNotificationScreenProvider';
import type { StaffNotificationHistory } from '../../domain/staff/StaffNotificationHistory';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { TitledPage } from '../../components/TitleBar';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { orDash } from '../../utils/format';
import { NOTIFICATION_CARD_HEIGHT, NotificationCard, ReceivedCards } from '../student/NotificationCard';
import { VirtualFeed } from '../../components/VirtualFeed';
import { TabBar, useEntryTab } from '../student/pageTabs';
import '../student/documents.css';
import '../student/guardian.css';
import '../notifications/recipients.css';

/**
 * The order matters: index 0 is the received tab in the test below, and the labels also name the
 * tab panel.
 */
const TABS = ['Received', 'Sent History'] as const;

/** The staff inbox: what was received, and what this staff member sent to guardians. */
export function StaffNotificationScreen() {
  const [tab, setTab] = useEntryTab(TABS.length);
  return (
    <TitledPage title="Notification" below={<TabBar labels={TABS} selected={tab} onSelect={setTab} />}>
      {/* Each tab is made anew when shown, so it fetches again on return. */}
      <div role="tabpanel" aria-label={TABS[tab]} key={tab}>
        {tab === 0 ? <StaffNotificationReceived /> : <StaffNotificationSendHistory />}
      </div>
    </TitledPage>
  );
}

export function StaffNotificationReceived() {
  const inbox = useWatch(StaffNotificationScreenProvider);
  const reader = useRead(StaffNotificationScreenProvider);
  // The list is cleared before the fetch, so rows from an earlier visit do not stand in for the
  // new answer.
  useAfterFirstFrame(() => {
    reader.clearReceived();
    void reader.getNotificationReceived();
  });
  // Either fetch can raise this flag, as the sent tab reads the same one.
  if (inbox.loading) return <SpinkitLoader />;
  return (
    <div>
      <ReceivedCards rows={inbox.receivedList} />
    </div>
  );
}

/** A sent-history list: each card with its title, its matter and when it was sent. */
export function SentHistoryList({
  rows,
  entrance,
}: {
  /**
   * Only these three fields are required, so rows of another type fit as long as they carry them.
   */
  rows: readonly Pick<StaffNotificationHistory, 'title' | 'body' | 'createdDate'>[];
  /**
   * Handed to each card unchanged; the sent tab below leaves it out.
   */
  entrance?: string;
}) {
  // NOTIFICATION_CARD_HEIGHT is given as an estimate only, so it does not fix the height of a
  // card.
  return (
    <VirtualFeed
      label="Sent notifications"
      items={rows}
      estimate={NOTIFICATION_CARD_HEIGHT}
      render={(n, place) => (
        <NotificationCard
          place={place}
          entrance={entrance}
          title={n.title}
          text={n.body}
          footClass="kv-notice-foot kv-foot-end"
          foot={
            <span>
              <span className="kv-grey">{'Created  date: '}</span>
              {orDash(n.createdDate)}
            </span>
          }
        />
      )}
    />
  );
}

export function StaffNotificationSendHistory() {
  const inbox = useWatch(StaffNotificationScreenProvider);
  const reader = useRead(StaffNotificationScreenProvider);
  // Touches only the sent list; the received one is left as it is.
  useAfterFirstFrame(() => {
    reader.clearSent();
    void reader.getNotificationHistory();
  });
  if (inbox.loading) return <SpinkitLoader />;
  // No separate empty state here: a history without rows goes to the list as an empty array.
  return <SentHistoryList rows={inbox.sentList} />;
}
