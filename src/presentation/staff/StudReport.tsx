import { useState } from 'react';
import { refreshOutline, searchOutline } from 'ionicons/icons';
import { BarIconButton, TitledPage } from '../../components/TitleBar';
import { useNav } from '../../components/navigation';
import { StudReportTab, type ReportTab } from './StudReportTab';
import { STUDENT_RECORD_PATHS } from './studentRecordPaths';
import './studentRecords.css';

const TABS: [ReportTab, string][] = [
  ['studying', 'Studying'],
  ['relieved', 'Relieved'],
  ['both', 'Both'],
];

/** The student report: three tabs over one holder; only a tap on a label changes the tab. */
export function StudReport() {
  const nav = useNav();
  const [tab, setTab] = useState<ReportTab>('studying');
  // A new page in place of this one: everything starts again.
  const [opening, setOpening] = useState(0);

  const action = (
    <>
      <BarIconButton
        label="Refresh"
        icon={refreshOutline}
        onClick={() => {
          setTab('studying');
          setOpening((n) => n + 1);
        }}
      />
      <BarIconButton
        label="Search"
        icon={searchOutline}
        onClick={() => nav.push(STUDENT_RECORD_PATHS.search)}
      />
    </>
  );
  const tabs = (
    <div className="kv-report-tabs" role="tablist">
      {TABS.map(([key, label]) => (
        <button
          type="button"
          role="tab"
          key={key}
          aria-selected={tab === key}
          className="kv-report-tabbar-tab"
          onClick={() => setTab(key)}
        >
          {label}
        </button>
      ))}
    </div>
  );
  return (
    <TitledPage title="Student Report" action={action} below={tabs}>
      <div role="tabpanel" aria-label={TABS.find(([k]) => k === tab)?.[1]}>
        {/* Each switch shows the tab afresh: empty fields, a new sections lookup. */}
        <StudReportTab key={`${opening}-${tab}`} tab={tab} />
      </div>
    </TitledPage>
  );
}
