import { useId } from 'react';
import { IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { approvalStatus } from '../../domain/approvalStatus';
import { CardFeed } from '../../components/CardFeed';

/** What the senders' own lists show of a notice or an album. */
export interface OwnRow {
  /**
   * A null id becomes '--' in the card's key.
   */
  id: string | null;
  title: string | null;
  createdAt: string | null;
  createStaffName: string | null;
  /**
   * Read together with cancelled by approvalStatus; null is allowed for both, so callers need not
   * turn a missing value into false.
   */
  approved: boolean | null;
  cancelled: boolean | null;
}

/**
 * The default for shownDate: the text is shown uncut, and a missing date as '--'.
 */
const asReceived = (createdAt: string | null) => createdAt ?? '--';

/**
 * Notices or albums with their approval, each with a delete button (no
 * confirmation) and, for the administrator, a pencil that opens its preview.
 */
export function OwnListCards({
  rows,
  testId,
  onDelete,
  onPreview,
  deleting,
  shownDate = asReceived,
  label = testId.includes('album') ? 'Albums' : 'Notices',
}: {
  rows: readonly OwnRow[];
  testId: string;
  onDelete: (id: string) => void;
  /** Whether a row's delete is on its way: its button is busy and takes no tap. */
  deleting?: (id: string) => boolean;
  onPreview?: (id: string) => void;
  /** How "Created Date: " shows the row's `createdAt`. */
  shownDate?: (createdAt: string | null) => string;
  /** The list's name for screen readers. */
  label?: string;
}) {
  const ids = useId();
  return (
    <CardFeed label={label} style={{ padding: 10 }}>
      {rows.map((r, i) => {
        const status = approvalStatus(r.approved, r.cancelled);
        const busy = deleting?.(r.id ?? '--') ?? false;
        return (
          <article
            key={`${r.id ?? '--'}-${i}`}
            className="kv-own-card"
            data-testid={testId}
            aria-labelledby={`${ids}-${i}`}
          >
            <div className="kv-own-head">
              <span>{`Created Date: ${shownDate(r.createdAt)}`}</span>
              <span style={{ flex: 1 }} />
              {onPreview && (
                <button
                  type="button"
                  className="kv-icon-button"
                  aria-label={`Preview ${r.title ?? '--'}`}
                  style={{ color: '#07447e', minWidth: 48, minHeight: 48, justifyContent: 'center' }}
                  onClick={() => onPreview(r.id ?? '--')}
                >
                  <IonIcon icon={createOutline} style={{ fontSize: 22 }} aria-hidden="true" />
                </button>
              )}
              <button
                type="button"
                className="kv-icon-button"
                aria-label={`Delete ${r.title ?? '--'}`}
                disabled={busy}
                aria-busy={busy}
                style={{
                  color: '#d32f2f',
                  minWidth: 48,
                  minHeight: 48,
                  justifyContent: 'center',
                  opacity: busy ? 0.5 : 1,
                }}
                onClick={() => onDelete(r.id ?? '--')}
              >
                <IonIcon icon={trashOutline} style={{ fontSize: 22 }} aria-hidden="true" />
              </button>
            </div>
            <div id={`${ids}-${i}`}>{`Title: ${r.title ?? '--'}`}</div>
            <div>{`Created By: ${r.createStaffName ?? '--'}`}</div>
            <div>
              {'Status : '}
              <span style={{ color: status.color, fontWeight: status.fontWeight }}>{status.label}</span>
            </div>
          </article>
        );
      })}
    </CardFeed>
  );
}
