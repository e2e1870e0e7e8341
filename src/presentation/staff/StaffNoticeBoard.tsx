/*
 * Puts the staff notice board's three views under tabs, choosing the view by tab index. The Send
 * tab goes through a gate that looks at the class-teacher flag.
 */
import { useWatch } from '../../application/registry';
import { StaffNoticeboardSendProviders } from '../../application/staff/StaffNoticeboardSendProviders';
import { StaffNoticeBoardReceived } from './StaffNoticeBoardReceived';
import { StaffNoticeBoard_sent } from './StaffNoticeBoard_sent';
import { NoticeBoardListstaff } from './NoticeBoardListstaff';
import { StaffTabsPage } from './StaffTabsPage';
import { NoSendAccess } from './sendParts';

const TABS = ['Received', 'Send', 'List'] as const;

function SendGate() {
  const provider = useWatch(StaffNoticeboardSendProviders);
  // Only a definite false blocks the form. A flag not yet known, such as null or undefined, still
  // shows it.
  return provider.isClassTeacher === false ? <NoSendAccess /> : <StaffNoticeBoard_sent />;
}

/** The staff notice board: Received, Send and List. */
export function StaffNoticeBoard() {
  return (
    <StaffTabsPage
      title="NoticeBoard"
      tabs={TABS}
      render={(tab) =>
        tab === 0 ? <StaffNoticeBoardReceived /> : tab === 1 ? <SendGate /> : <NoticeBoardListstaff />
      }
    />
  );
}
