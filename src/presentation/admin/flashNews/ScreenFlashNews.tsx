import { StaffTabsPage } from '../../staff/StaffTabsPage';
import { FlashNewsUpload } from './FlashNewsUpload';
import { FlashNewsHistory } from './FlashNewsHistory';

const TABS = ['Upload', 'History'] as const;

/** The administrator's flash news: publish (Upload) and the published items (History). */
export function ScreenFlashNews() {
  return (
    <StaffTabsPage
      title="FlashNews"
      tabs={TABS}
      refresh={false}
      render={(tab, restart) => (tab === 0 ? <FlashNewsUpload onRestart={restart} /> : <FlashNewsHistory />)}
    />
  );
}
