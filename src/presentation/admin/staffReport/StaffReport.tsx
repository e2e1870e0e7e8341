import { useState } from 'react';
import { searchOutline } from 'ionicons/icons';
import { BarIconButton, TitledPage } from '../../../components/TitleBar';
import { useNav } from '../../../components/navigation';
import { PATHS } from '../../../routing';
import type { StaffTab } from '../../../domain/admin/StaffReportByAdmin';
import { TabBar, useEntryTab } from '../../student/pageTabs';
import { StaffReportTab } from './StaffReportTab';
import './staffReport.css';

const TABS: [StaffTab, string][] = [
  ['teaching', 'Teaching'],
  ['nonTeaching', 'Non-Teaching'],
  ['both', 'Both'],
];

/** The staff report: teaching, non-teaching and all staff; the search icon opens the name search. */
export function StaffReport() {
  const nav = useNav();
  const [tab, setTab] = useEntryTab(TABS.length);
  // Each showing of a tab is a new one, so coming back to a tab fetches again.
  const [showing, setShowing] = useState(0);
  return (
    <TitledPage
      title="Staff Report"
      action={
        <BarIconButton label="Search" icon={searchOutline} onClick={() => nav.push(PATHS.staffSearch)} />
      }
      below={
        <TabBar
          labels={TABS.map(([, label]) => label)}
          selected={tab}
          onSelect={(i) => {
            setTab(i);
            setShowing((n) => n + 1);
          }}
        />
      }
      scrollY={false}
    >
      <div role="tabpanel" aria-label={TABS[tab][1]} style={{ paddingTop: 6 }}>
        <StaffReportTab key={`${showing}-${tab}`} tab={TABS[tab][0]} />
      </div>
    </TitledPage>
  );
}
