/*
 * Connects the search page to the student search of Screen_Search_Providers. The typed text is
 * local state, while the results and the loading flag come from the provider. Each change of the
 * text updates the field at once and schedules a search through the debouncer. A found student
 * opens as a profile page or is dialled from the card.
 */
import { useEffect, useState } from 'react';
import { useRead, useWatch } from '../../application/registry';
import { Screen_Search_Providers } from '../../application/staff/Screen_Search_Providers';
import { Debouncer } from '../../utils/Debouncer';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { useNav } from '../../components/navigation';
import { _makingPhoneCall } from '../../services/phoneCall';
import { placeholderUrl } from '../../settings';
import { StudentCard, studentCardName } from './StudentCard';
import { StudentList } from './StudentList';
import { SearchPage } from './SearchPage';
import { STUDENT_RECORD_PATHS } from './studentRecordPaths';

/** The default search-card picture. */
export const SEARCH_CARD_PHOTO = placeholderUrl('student.png');

/** Students by name: one second after the last keystroke the text is searched. */
export function SearchStudent_stf() {
  const h = useWatch(Screen_Search_Providers);
  const quiet = useRead(Screen_Search_Providers);
  // The profile page is pushed with the student's JSON form in its arguments, so it receives the
  // record itself and not just an id.
  const nav = useNav();
  const [search, setSearch] = useState('');
  // The initializer makes one debouncer for the life of the page. One made on every render would
  // not know the timer the previous one had started, and each keystroke would end in its own
  // search.
  const [debouncer] = useState(() => new Debouncer(1000));

  useAfterFirstFrame(() => quiet.clearSearchList());
  // A search still pending when the page closes is not sent.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // The scheduled work uses the value parameter, because the search variable of this render still
  // holds the text before the change.
  const onChange = (value: string) => {
    setSearch(value);
    debouncer.run(() => {
      // Clearing waits for the timer too, so the earlier results stay visible while the user is
      // still typing.
      quiet.clearSearchList();
      void quiet.getSearch_View(value).then(() => console.log('Search stf done'));
    });
  };

  return (
    <SearchPage
      search={search}
      onType={onChange}
      onClear={() => setSearch('')}
      loading={h.loading}
      found={h.results.length}
      notFoundLabel="No student found"
    >
      <StudentList
        items={h.results}
        rowHeight={104}
        maxHeight="calc(100vh - 90px)"
        label="Students found"
        itemLabel={studentCardName}
        render={(student) => (
          <StudentCard
            row={student}
            photoSize={60}
            defaultPhoto={SEARCH_CARD_PHOTO}
            onOpen={() => nav.push(STUDENT_RECORD_PATHS.searchProfile, { student: student.toJson() })}
            onDial={() => void _makingPhoneCall(student.mobNo ?? '--')}
          />
        )}
      />
    </SearchPage>
  );
}
