import { useRead, useWatch } from '../../../application/registry';
import { StaffReportProviders } from '../../../application/admin/StaffReportProviders';
import { useCallback } from 'react';
import {
  shownInStaffTab,
  type StaffReportByAdmin,
  type StaffTab,
} from '../../../domain/admin/StaffReportByAdmin';
import { SpinkitLoader } from '../../../components/spinkitLoader';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { useNav } from '../../../components/navigation';
import { _makingPhoneCall } from '../../../services/phoneCall';
import { placeholderUrl } from '../../../settings';
import { PATHS } from '../../../routing';
import { StudentList } from '../../staff/StudentList';
import { StaffCard, phoneShown, staffCardName, useEntrance } from './StaffCard';
import type { StaffInfoArgs } from './StaffInfo';

/** The default avatar of the report's cards and the profile. */
export const STAFF_AVATAR = placeholderUrl('staff.png');
const CARD_HEIGHT = 118;

/** One tab of the staff report; the page mounts it afresh each time it is shown, and it fetches. */
export function StaffReportTab({ tab }: { tab: StaffTab }) {
  const h = useWatch(StaffReportProviders);
  const quiet = useRead(StaffReportProviders);
  const nav = useNav();

  useAfterFirstFrame(() => {
    quiet.clearSelectedList();
    void quiet.staffReportt();
  });

  const rows = h.staffReportList.filter((row) => shownInStaffTab(tab, row));
  const entrance = useEntrance(!h.isLoading && rows.length > 0);
  // Drawn again only when the entrance ends its window: a row is drawn when its record enters a slot.
  const renderRow = useCallback(
    (row: StaffReportByAdmin, place: number) => {
      const look = entrance(place);
      return (
        <div className={look.className} style={look.style}>
          <StaffCard
            row={row}
            defaultPhoto={STAFF_AVATAR}
            framed
            onOpen={() =>
              nav.push(PATHS.staffInfo, { from: 'report', staff: row.toJson() } satisfies StaffInfoArgs)
            }
            onDial={() => void _makingPhoneCall(phoneShown(row))}
          />
        </div>
      );
    },
    [entrance, nav],
  );
  if (h.isLoading) return <SpinkitLoader />;
  return (
    <StudentList
      items={rows}
      rowHeight={CARD_HEIGHT}
      maxHeight="calc(100vh - 110px)"
      label="Staff"
      itemLabel={staffCardName}
      render={renderRow}
    />
  );
}
