/*
 * Shows the administrator's sent notifications in two tabs that differ only in the holder they
 * read and the entrance class they pass on. The selected tab hands its holder class to HistoryTab,
 * which watches that holder, empties and refetches its history after the first frame, and draws a
 * loader or the rows. The history lives in the holder, not in the tab, so the clearing has to come
 * before the fetch.
 */
import { useWatch, type HolderClass } from '../../application/registry';
import type { ChangeNotifier } from '../../application/changeNotifier';
import type { StaffNotificationHistory } from '../../domain/staff/StaffNotificationHistory';
import { NotificationToGuardianAdmin } from '../../application/admin/NotificationToGuardianAdmin';
import { NotificationToStaffAdminProviders } from '../../application/admin/NotificationToStaffAdminProviders';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { TitledPage } from '../../components/TitleBar';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { SentHistoryList } from '../staff/StaffNotificationScreen';
import { TabBar, useEntryTab } from '../student/pageTabs';
import '../student/documents.css';
import '../student/guardian.css';
import '../notifications/recipients.css';

/**
 * The order matters: the page draws the student history for index 0 and the staff history for any
 * other index.
 */
const TABS = ['Student', 'Staff'] as const;

/** What the signed-in administrator sent: to guardians of students, and to staff. */
export function NotificationHistory() {
  const [tab, setTab] = useEntryTab(TABS.length);
  return (
    <TitledPage
      title="Notification History"
      below={<TabBar labels={TABS} selected={tab} onSelect={setTab} />}
    >
      {/* Each tab is made anew when shown, so it fetches again on return. */}
      <div role="tabpanel" aria-label={TABS[tab]} key={tab}>
        {tab === 0 ? <StudentNotificationHistory /> : <StaffNotificationHistoryy />}
      </div>
    </TitledPage>
  );
}

/**
 * The part of a holder that HistoryTab relies on. A holder class with these members can be passed
 * as sender without changing the tab.
 */
type HistoryHolder = ChangeNotifier & {
  loading: boolean;
  historyList: readonly Pick<StaffNotificationHistory, 'title' | 'body' | 'createdDate'>[];
  clearHistory(): void;
  getNotificationHistory(): Promise<void>;
};

/** A tab: the sender's history, emptied and fetched at each showing. */
function HistoryTab({ sender, entrance }: { sender: HolderClass<HistoryHolder>; entrance: string }) {
  const holder = useWatch(sender);
  useAfterFirstFrame(() => {
    holder.clearHistory();
    // Not awaited: the rows reach the tab through the watched holder.
    void holder.getNotificationHistory();
  });
  if (holder.loading) return <SpinkitLoader />;
  return <SentHistoryList rows={holder.historyList} entrance={entrance} />;
}

export function StudentNotificationHistory() {
  return <HistoryTab sender={NotificationToGuardianAdmin} entrance="kv-enter-flip-y" />;
}

export function StaffNotificationHistoryy() {
  return <HistoryTab sender={NotificationToStaffAdminProviders} entrance="kv-enter-flip-x" />;
}
