import { StaffTabsPage } from '../../staff/StaffTabsPage';
import { SendNoticeBoardAdmin } from './SendNoticeBoardAdmin';
import { NoticeBoardListAdmin } from './NoticeBoardListAdmin';

const TABS = ['Send', 'Received'] as const;

/** The administrator's notice board: a new notice, and the school's notices to preview, approve and delete. */
export function NoticeBoardAdnin() {
  return (
    <StaffTabsPage
      title="Notice Board"
      tabs={TABS}
      render={(tab, restart) =>
        tab === 0 ? <SendNoticeBoardAdmin onSent={restart} /> : <NoticeBoardListAdmin />
      }
    />
  );
}
