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
  onView,
  allSelected,
  onSelectAll,
  rows,
  onProceed,
}: {
  boxes: ReactNode;
  loading: boolean;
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
          <span>Loading</span>
        ) : (
          <button type="button" onClick={onView}>
            View
          </button>
        )}
      </div>
      <div className="kv-chooser-head">
        <span>{'   NO.'}</span>
        <span>Name</span>
        <button type="button" onClick={onSelectAll} aria-label="Select All" aria-pressed={allSelected}>
          {allSelected ? (
            <IonIcon icon={checkbox} aria-hidden="true" style={{ fontSize: 24 }} />
          ) : (
            'Select All'
          )}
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
                <IonIcon icon={row.ticked ? checkbox : squareOutline} aria-hidden="true" />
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
