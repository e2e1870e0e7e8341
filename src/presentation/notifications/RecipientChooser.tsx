import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { checkbox, squareOutline } from 'ionicons/icons';
import { SpinkitLoader } from '../../utils/components/spinkitLoader';
import './recipients.css';

export interface RecipientRow {
  key: string;
  title: string;
  subtitle: string;
  ticked: boolean;
  onTap: () => void;
}

/**
 * The recipient chooser every sender shares: its boxes, View (or "Loading"),
 * the header with Select All, the numbered rows with their ticks, and Proceed.
 */
export function RecipientChooser({
  boxes,
  loading,
  loadingText = 'Loading',
  numberHeading = '   NO.',
  tickPictures = false,
  onView,
  allSelected,
  onSelectAll,
  rows,
  onProceed,
}: {
  boxes: ReactNode;
  loading: boolean;
  loadingText?: string;
  numberHeading?: string;
  /** The ticks as the check-square and square pictures, in place of the toolkit's icons. */
  tickPictures?: boolean;
  onView: () => void;
  allSelected: boolean;
  onSelectAll: () => void;
  rows: readonly RecipientRow[];
  onProceed: () => void;
}) {
  return (
    <div className="kv-chooser">
      {boxes}
      <div className="kv-chooser-view">
        {loading ? (
          <span>{loadingText}</span>
        ) : (
          <button type="button" onClick={onView}>
            View
          </button>
        )}
      </div>
      <div className="kv-chooser-head">
        <span>{numberHeading}</span>
        <span>Name</span>
        <button type="button" onClick={onSelectAll} aria-label="Select All" aria-pressed={allSelected}>
          {allSelected ? <Tick ticked pictures={tickPictures} /> : 'Select All'}
        </button>
      </div>
      {loading ? (
        <SpinkitLoader />
      ) : (
        <div role="list" aria-label="Recipients">
          {rows.map((row, i) => (
            <div role="listitem" key={row.key}>
              <button
                type="button"
                className="kv-recipient"
                role="checkbox"
                aria-checked={row.ticked}
                aria-label={`${i + 1} ${row.title}`}
                onClick={row.onTap}
              >
                <span className="kv-recipient-no">{i + 1}</span>
                <span>
                  {row.title}
                  <small>{row.subtitle}</small>
                </span>
                <Tick ticked={row.ticked} pictures={tickPictures} />
              </button>
            </div>
          ))}
        </div>
      )}
      <div className="kv-proceed">
        <button type="button" onClick={onProceed}>
          Proceed
        </button>
      </div>
    </div>
  );
}

function Tick({ ticked, pictures }: { ticked: boolean; pictures: boolean }) {
  if (pictures)
    return (
      <img
        className="kv-tick"
        src={ticked ? '/assets/check-square.svg' : '/assets/square.svg'}
        width={24}
        height={24}
        alt=""
      />
    );
  return <IonIcon icon={ticked ? checkbox : squareOutline} aria-hidden="true" style={{ fontSize: 24 }} />;
}
