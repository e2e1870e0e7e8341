import { useState } from 'react';
import { useWatch } from '../../application/registry';
import { StaffNoticeboardSendProviders } from '../../application/staff/StaffNoticeboardSendProviders';
import { TitledPage } from '../../utils/components/TitleBar';
import { NoClassAccess, RefreshAction } from './sendParts';
import { StaffNoticeBoardReceived } from './StaffNoticeBoardReceived';
import { StaffNoticeBoard_sent } from './StaffNoticeBoard_sent';
import { NoticeBoardListstaff } from './NoticeBoardListstaff';
import { TabBar, useEntryTab } from '../student/pageTabs';
import '../student/documents.css';
import './staffNotices.css';

const TABS = ['Received', 'Send', 'List'] as const;

/** Not a class teacher: the form gives way to this once the initial values say so. */
function SendGate() {
  const provider = useWatch(StaffNoticeboardSendProviders);
  if (provider.isClassTeacher === false) return <NoClassAccess />;
  return <StaffNoticeBoard_sent />;
}

/** The staff notice board: Received, Send and List. */
export function StaffNoticeBoard() {
  const [tab, setTab] = useEntryTab(TABS.length);
  // A new round makes every tab start afresh, as a new page would.
  const [round, setRound] = useState(0);

  return (
    <TitledPage
      title="NoticeBoard"
      action={
        <RefreshAction
          onRefresh={() => {
            setTab(0);
            setRound((r) => r + 1);
          }}
        />
      }
      below={<TabBar labels={TABS} selected={tab} onSelect={setTab} />}
    >
      {/* Each tab is made anew when shown, so its loads run again on return. */}
      <div role="tabpanel" aria-label={TABS[tab]} key={`${round}-${tab}`}>
        {tab === 0 ? <StaffNoticeBoardReceived /> : tab === 1 ? <SendGate /> : <NoticeBoardListstaff />}
      </div>
    </TitledPage>
  );
}
