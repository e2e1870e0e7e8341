import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { AttendanceReportProvider } from '../../application/admin/AttendanceReportProvider';
import type { AttendanceModel } from '../../domain/admin/AttendanceModel';
import { useNav } from '../../components/navigation';
import { floatingSnackBar } from '../../utils/overlays';
import { RecipientChooser, type RecipientRow } from '../notifications/RecipientChooser';
import { PATHS } from '../../routing';
import { COMMUNICATION_PATHS } from '../admin/communicationPaths';
import type { ComposeArgs } from '../notifications/NotificationCompose';

// What the two absentees reports (the administrator's and the staff one) share.

export type SendMode = 'sms' | 'Notification';

/** The report day as the report request and the staff page carry it: 05-Mar-2026. */
export const shownDay = (d: Date) => format(d, 'dd-MMM-yyyy');
/** The day as the administrator's text-message page carries it: 2026-03-05. */
export const sendDay = (d: Date) => format(d, 'yyyy-MM-dd');

/** The arguments of the text-message page: the day exactly as the report handed it over. */
export interface SmsFormatsArgs {
  date: string;
}

/** Two radio buttons in one row; the one equal to `value` is on. */
export function RadioPair<V extends string>({
  name,
  options,
  value,
  onChange,
}: {
  name: string;
  options: readonly [V, string][];
  value: V;
  onChange: (value: V) => void;
}) {
  return (
    <div className="kv-att-radios" role="radiogroup" aria-label={name}>
      {options.map(([v, label]) => (
        <label key={v}>
          <input type="radio" name={name} value={v} checked={value === v} onChange={() => onChange(v)} />
          {label}
        </label>
      ))}
    </div>
  );
}

/** The absentees with their ticks, "Select All" and "Proceed", under the page's own choices. */
export function AbsenteesChooser({
  boxes,
  besideView,
  listLess,
  onView,
  onProceed,
}: {
  boxes: ReactNode;
  besideView?: ReactNode;
  listLess: number;
  onView: () => void;
  onProceed: () => void;
}) {
  const provider = useWatch(AttendanceReportProvider);
  const reader = useRead(AttendanceReportProvider);
  return (
    <RecipientChooser
      boxes={boxes}
      besideView={besideView}
      listLess={listLess}
      loading={provider.loading}
      loadingText="Loading Data..."
      numberHeading="   Sl.No."
      tickPictures
      onView={onView}
      allSelected={provider.allSelected}
      onSelectAll={() => reader.selectAll()}
      rows={absenteeRows(provider.reportRows, reader)}
      onProceed={onProceed}
    />
  );
}

/** The absentee rows as the chooser draws them: the name, the division under it ("---" without one). */
function absenteeRows(rows: readonly AttendanceModel[], reader: AttendanceReportProvider): RecipientRow[] {
  return rows.map((r, i) => ({
    key: `${i}-${r.studentId ?? ''}`,
    title: r.name ?? '--',
    subtitle: r.division ?? '---',
    ticked: r.chosen === true,
    onTap: () => reader.selectItem(r),
  }));
}

/** "View": the rows emptied, the report fetched, "No data found..!" when it has none. */
export function useAbsenteesView() {
  const reader = useRead(AttendanceReportProvider);
  return async (
    sectionIds: readonly string[],
    courseIds: readonly string[],
    divisionIds: readonly string[],
    day: string,
  ) => {
    reader.clearList();
    await reader.getAttReportView(sectionIds, courseIds, divisionIds, day);
    if (reader.reportRows.length === 0) floatingSnackBar('No data found..!');
  };
}

/** "Proceed": to the compose page with the ticked ids, or, with a provider, to the text-message page. */
export function useAbsenteesProceed() {
  const reader = useRead(AttendanceReportProvider);
  const nav = useNav();
  return async (mode: SendMode, smsDay: string) => {
    if (mode === 'Notification') {
      const ids = reader.submitStudent();
      if (ids !== null) nav.push(COMMUNICATION_PATHS.toGuardianCompose, { ids } satisfies ComposeArgs);
      return;
    }
    await reader.getProvider();
    if (reader.smsProviderName === null) return void floatingSnackBar('Sms Provider Not Found.....!');
    if (reader.submitSmsStudent()) nav.push(PATHS.smsFormats, { date: smsDay } satisfies SmsFormatsArgs);
  };
}
