import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';

/**
 * One entry of a publisher's history: "Created Date: …" with a red delete
 * button at its end (no confirmation), then one line per label and value, each
 * cut at the card's edge.
 */
export function HistoryCard({
  testId,
  created,
  deleteLabel,
  onDelete,
  deleting = false,
  lines,
}: {
  testId: string;
  created: string;
  deleteLabel: string;
  onDelete: () => void;
  /** The entry's delete is on its way: the button is busy and takes no tap. */
  deleting?: boolean;
  lines: readonly [label: string, value: string][];
}) {
  return (
    <article className="kv-own-card" data-testid={testId}>
      <div className="kv-own-head">
        <span>{`Created Date: ${created}`}</span>
        <button
          type="button"
          className="kv-icon-button"
          aria-label={deleteLabel}
          style={{ color: '#d32f2f', minWidth: 48, minHeight: 48, justifyContent: 'center' }}
          disabled={deleting}
          aria-busy={deleting}
          onClick={onDelete}
        >
          <IonIcon icon={trashOutline} style={{ fontSize: 22 }} aria-hidden="true" />
        </button>
      </div>
      {lines.map(([label, value]) => (
        <div key={label}>
          {label}
          <span style={{ color: '#07447e' }}>{value}</span>
        </div>
      ))}
    </article>
  );
}
