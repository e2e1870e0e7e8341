/*
 * Draws the frame of a search page and decides what fills the area under the field. It holds no
 * search state: the caller owns the text, the loading flag and the result count, and hears of
 * typing and clearing through callbacks. Exactly one of four things is shown, chosen afresh on
 * each render.
 */
import type { ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack, closeOutline } from 'ionicons/icons';
import { useNav } from '../../components/navigation';
import { Animation } from '../../components/Animation';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { animationUrl } from '../../settings';
import './studentRecords.css';

export const SEARCH_PROMPT_ANIMATION = animationUrl('search-prompt.json');
/** The animation the other empty lists show. */
export const NOT_FOUND_ANIMATION = animationUrl('empty-list.json');

/**
 * A name search without a title bar: back, the field and its clear button, and
 * under them the prompt while the field is empty, the please-wait, the
 * no-result animation or the results.
 */
export function SearchPage({
  search,
  onType,
  onClear,
  loading,
  found,
  notFoundLabel,
  children,
}: {
  /**
   * The input is controlled by this value, so typed text stays visible only if onType's owner
   * stores it and passes it back.
   */
  search: string;
  /**
   * Gets the whole text of the field on each change, not just the new character.
   */
  onType: (value: string) => void;
  /** Empties the field only: no search runs and the results stay. */
  onClear: () => void;
  /**
   * Looked at only while the field has text.
   */
  loading: boolean;
  /**
   * Number of results; 0 selects the no-result animation once loading is over, and any other
   * number shows the children.
   */
  found: number;
  /**
   * Goes to the animation as its label; no paragraph is drawn with it, unlike in the prompt.
   */
  notFoundLabel: string;
  /**
   * Placed in the page only when there is text, nothing is loading and found is not 0, so the
   * results mount and unmount as those change.
   */
  children: ReactNode;
}) {
  const nav = useNav();
  let area;
  // The order of the tests matters. The empty field wins over everything: with search '' and found
  // 5 the prompt shows, not the five results. Loading comes before the count, so a list emptied
  // for a new search shows the loader and not the no-result animation.
  if (search === '')
    area = (
      <div className="kv-search-prompt">
        <Animation src={SEARCH_PROMPT_ANIMATION} width={220} height={220} label="Search" />
        <p>Please enter the name to search</p>
      </div>
    );
  else if (loading) area = <SpinkitLoader />;
  else if (found === 0)
    area = (
      <div className="kv-search-prompt">
        <Animation src={NOT_FOUND_ANIMATION} width={240} height={240} label={notFoundLabel} />
      </div>
    );
  else area = children;

  // Vertical scrolling of IonContent is off, so long results must bring a scrolling area of their
  // own.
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
                onChange={(e) => onType(e.target.value)}
                autoComplete="off"
              />
              <button
                type="button"
                className="kv-icon-button"
                style={{ color: '#757575' }}
                aria-label="Clear"
                onClick={onClear}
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
