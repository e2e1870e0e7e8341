/*
 * Searches staff by name while the user types and lists the matches as cards. Each keystroke
 * updates the field at once but only restarts a timer; when the timer runs out, the old matches
 * are cleared and the provider is asked for new ones. A tapped card opens the details page with
 * the record itself, and the phone line starts a call.
 */
import { useEffect, useState } from 'react';
import { useRead, useWatch } from '../../../application/registry';
import { SearchStaffProviders } from '../../../application/admin/SearchStaffProviders';
import { Debouncer } from '../../../utils/Debouncer';
import { useAfterFirstFrame } from '../../../utils/useAfterFirstFrame';
import { useNav } from '../../../components/navigation';
import { _makingPhoneCall } from '../../../services/phoneCall';
import { placeholderUrl } from '../../../settings';
import { PATHS } from '../../../routing';
import { SearchPage } from '../../staff/SearchPage';
import { StudentList } from '../../staff/StudentList';
import { StaffCard, phoneShown, staffCardName } from './StaffCard';
import type { StaffInfoArgs } from './StaffInfo';
import './staffReport.css';

/** The placeholder of the search's cards. */
export const SEARCH_STAFF_PHOTO = placeholderUrl('staff.png');

/** Staff by name: one second after the last keystroke the field's text is searched. */
export function SearchStaff() {
  const h = useWatch(SearchStaffProviders);
  const quiet = useRead(SearchStaffProviders);
  const nav = useNav();
  const [search, setSearch] = useState('');
  // Made once through the initializer and kept across drawings: a new one at each drawing would
  // know nothing of the pending search and could not replace it.
  const [debouncer] = useState(() => new Debouncer(1000));

  useAfterFirstFrame(() => quiet.clearSelectedList());
  // A search still pending when the page closes is not sent.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // With "a" typed at 0 ms and "an" at 400 ms, only "an" is searched, at about 1400 ms. Earlier
  // matches stay on screen until then.
  const onChange = (value: string) => {
    setSearch(value);
    debouncer.run(() => {
      quiet.clearSelectedList();
      void quiet.getSearchStaffView(value);
    });
  };

  return (
    <SearchPage
      search={search}
      onType={onChange}
      onClear={() => setSearch('')}
      loading={h.isLoading}
      found={h.searchStaffList.length}
      notFoundLabel="No staff found"
    >
      <StudentList
        items={h.searchStaffList}
        rowHeight={108}
        maxHeight="calc(100vh - 90px)"
        label="Staff found"
        itemLabel={staffCardName}
        render={(row) => (
          <StaffCard
            row={row}
            defaultPhoto={SEARCH_STAFF_PHOTO}
            framed={false}
            onOpen={() =>
              nav.push(PATHS.staffInfo, { from: 'search', staff: row.toJson() } satisfies StaffInfoArgs)
            }
            onDial={() => void _makingPhoneCall(phoneShown(row))}
          />
        )}
      />
    </SearchPage>
  );
}
