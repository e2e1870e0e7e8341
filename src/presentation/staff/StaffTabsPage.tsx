import { useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { refreshOutline, sadOutline } from 'ionicons/icons';
import { TitledPage } from '../../utils/components/TitleBar';
import { TabBar, useEntryTab } from '../student/pageTabs';
import '../student/documents.css';
import './staffNotices.css';

/** Not a class teacher: a send form gives way to this once the initial values say so. */
export function NoSendAccess() {
  return (
    <div className="kv-send-no-access">
      <IonIcon icon={sadOutline} style={{ fontSize: 60, color: '#6b6b6b' }} aria-hidden="true" />
      <div style={{ height: 10 }} />
      <p>Sorry you don&apos;t have access</p>
    </div>
  );
}

/** A staff page of tabs under its title, with a refresh button that starts every tab afresh. */
export function StaffTabsPage({
  title,
  tabs,
  render,
}: {
  title: string;
  tabs: readonly string[];
  render: (tab: number) => ReactNode;
}) {
  const [tab, setTab] = useEntryTab(tabs.length);
  // A new round makes every tab start afresh, as a new page would.
  const [round, setRound] = useState(0);

  return (
    <TitledPage
      title={title}
      action={
        <button
          type="button"
          className="kv-icon-button"
          aria-label="Refresh"
          style={{ color: '#fff', marginRight: 8 }}
          onClick={() => {
            setTab(0);
            setRound((r) => r + 1);
          }}
        >
          <IonIcon icon={refreshOutline} style={{ fontSize: 24 }} aria-hidden="true" />
        </button>
      }
      below={<TabBar labels={tabs} selected={tab} onSelect={setTab} />}
    >
      {/* Each tab is made anew when shown, so its loads run again on return. */}
      <div role="tabpanel" aria-label={tabs[tab]} key={`${round}-${tab}`}>
        {render(tab)}
      </div>
    </TitledPage>
  );
}
