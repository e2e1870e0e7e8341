import { useId } from 'react';
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import type { FeedPlace } from '../../components/VirtualFeed';

/**
 * One entry of a publisher's history: "Created Date: …" with a red delete
 * button at its end (no confirmation), then one line per label and value, each
 * cut at the card's edge. The first line (the news, the description) names it.
 */
export function HistoryCard({
  place,
  testId,
  created,
  deleteLabel,
  deleting = false,
  onDelete,
  lines,
}: {
  /** Where it stands in a long feed, which draws only the cards near the screen. */
  place?: FeedPlace;
  testId: string;
  created: string;
  deleteLabel: string;
  /** The entry's delete is on its way: the button is busy and takes no second tap. */
  deleting?: boolean;
  onDelete: () => void;
  lines: readonly [label: string, value: string][];
}) {
  const titleId = useId();
  return (
    <article
      className="kv-own-card"
      data-testid={testId}
      aria-labelledby={titleId}
      aria-posinset={place && place.index + 1}
      aria-setsize={place?.count}
    >
      <div className="kv-own-head">
        <span>{`Created Date: ${created}`}</span>
        <button
          type="button"
          className="kv-icon-button"
          aria-label={deleteLabel}
          disabled={deleting}
          aria-busy={deleting}
          style={{ color: '#d32f2f', minWidth: 48, minHeight: 48, justifyContent: 'center' }}
          onClick={onDelete}
        >
          <IonIcon icon={trashOutline} style={{ fontSize: 22 }} aria-hidden="true" />
        </button>
      </div>
      {lines.map(([label, value], i) => (
        <div key={label} id={i === 0 ? titleId : undefined}>
          {label}
          <span style={{ color: '#07447e' }}>{value}</span>
        </div>
      ))}
    </article>
  );
}
