import { useState, type ReactNode } from 'react';
import { TitledPage } from '../../components/TitleBar';
import { TabBar, useEntryTab } from '../student/pageTabs';
import { RefreshAction } from './sendParts';
import '../student/documents.css';
import './staffNotices.css';

/**
 * A page of tabs under its title, with a refresh button that starts every tab
 * afresh; `restart` does the same from inside a tab (a page opened anew).
 */
export function StaffTabsPage({
  title,
  tabs,
  render,
  refresh = true,
}: {
  title: string;
  tabs: readonly string[];
  render: (tab: number, restart: () => void) => ReactNode;
  /** False for a page without the refresh button. */
  refresh?: boolean;
}) {
  const [tab, setTab] = useEntryTab(tabs.length);
  // A new round makes every tab start afresh, as a new page would.
  const [round, setRound] = useState(0);
  const restart = () => {
    setTab(0);
    setRound((r) => r + 1);
  };

  return (
    <TitledPage
      title={title}
      action={refresh ? <RefreshAction onRefresh={restart} /> : undefined}
      below={<TabBar labels={tabs} selected={tab} onSelect={setTab} />}
    >
      {/* Each tab is made anew when shown, so its loads run again on return. */}
      <div role="tabpanel" aria-label={tabs[tab]} key={`${round}-${tab}`}>
        {render(tab, restart)}
      </div>
    </TitledPage>
  );
}
