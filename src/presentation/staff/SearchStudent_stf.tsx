import { useEffect, useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack, closeOutline } from 'ionicons/icons';
import { useRead, useWatch } from '../../application/registry';
import { Screen_Search_Providers } from '../../application/staff/Screen_Search_Providers';
import { Debouncer } from '../../utils/Debouncer';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { useNav } from '../../utils/navigation';
import { _makingPhoneCall } from '../../utils/phoneCall';
import { Animation } from '../../utils/components/Animation';
import { SpinkitLoader } from '../../utils/components/spinkitLoader';
import { animationUrl, placeholderUrl } from '../../settings';
import { StudentCard } from './StudentCard';
import { StudentList } from './StudentList';
import { STUDENT_RECORD_PATHS } from './studentRecordPaths';
import './studentRecords.css';

/** The default search-card picture. */
export const SEARCH_CARD_PHOTO = placeholderUrl('student.svg');
export const SEARCH_PROMPT_ANIMATION = animationUrl('search-prompt.json');
/** The animation the other empty lists show. */
export const NOT_FOUND_ANIMATION = animationUrl('empty-list.json');

/** Students by name: one second after the last keystroke the text is searched. */
export function SearchStudent_stf() {
  const h = useWatch(Screen_Search_Providers);
  const quiet = useRead(Screen_Search_Providers);
  const nav = useNav();
  const [search, setSearch] = useState('');
  const [debouncer] = useState(() => new Debouncer(1000));

  useAfterFirstFrame(() => quiet.clearSearchList());
  // A search still pending when the page closes is not sent.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const onChange = (value: string) => {
    setSearch(value);
    debouncer.run(() => {
      quiet.clearSearchList();
      void quiet.getSearch_View(value).then(() => console.log('Search stf done'));
    });
  };

  let area;
  if (search === '')
    area = (
      <div className="kv-search-prompt">
        <Animation src={SEARCH_PROMPT_ANIMATION} width={220} height={220} label="Search" />
        <p>Please enter the name to search</p>
      </div>
    );
  else if (h.loading) area = <SpinkitLoader />;
  else if (h.results.length === 0)
    area = (
      <div className="kv-search-prompt">
        <Animation src={NOT_FOUND_ANIMATION} width={240} height={240} label="No student found" />
      </div>
    );
  else
    area = (
      <StudentList
        items={h.results}
        rowHeight={104}
        maxHeight="calc(100vh - 90px)"
        label="Students found"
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
    );

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="kv-safe-area kv-search-page">
          <div className="kv-search-row">
            <button
              type="button"
              className="kv-icon-button"
              style={{ color: '#757575' }}
              aria-label="Back"
              onClick={() => nav.back()}
            >
              <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 24 }} />
            </button>
            <label className="kv-search-field">
              <input
                type="search"
                placeholder="Search"
                aria-label="Search"
                value={search}
                onChange={(e) => onChange(e.target.value)}
                autoComplete="off"
              />
              <button
                type="button"
                className="kv-icon-button"
                style={{ color: '#757575' }}
                aria-label="Clear"
                onClick={() => setSearch('')}
              >
                <IonIcon icon={closeOutline} aria-hidden="true" style={{ fontSize: 22 }} />
              </button>
            </label>
          </div>
          {area}
        </div>
      </IonContent>
    </IonPage>
  );
}
