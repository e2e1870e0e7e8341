import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { approvalStatus } from '../../domain/approvalStatus';

/** What the senders' own lists show of a notice or an album. */
export interface OwnRow {
  id: string | null;
  title: string | null;
  createdAt: string | null;
  createStaffName: string | null;
  approved: boolean | null;
  cancelled: boolean | null;
}

/** A sender's own notices or albums with their approval, each with a delete button (no confirmation). */
export function OwnListCards({
  rows,
  testId,
  onDelete,
}: {
  rows: readonly OwnRow[];
  testId: string;
  onDelete: (id: string) => void;
}) {
  return (
    <div style={{ padding: 10 }}>
      {rows.map((r, i) => {
        const status = approvalStatus(r.approved, r.cancelled);
        return (
          <article key={`${r.id ?? '--'}-${i}`} className="kv-own-card" data-testid={testId}>
            <div className="kv-own-head">
              <span>{`Created Date: ${r.createdAt ?? '--'}`}</span>
              <button
                type="button"
                className="kv-icon-button"
                aria-label={`Delete ${r.title ?? '--'}`}
                style={{ color: '#d32f2f', minWidth: 48, minHeight: 48, justifyContent: 'center' }}
                onClick={() => onDelete(r.id ?? '--')}
              >
                <IonIcon icon={trashOutline} style={{ fontSize: 22 }} aria-hidden="true" />
              </button>
            </div>
            <div>{`Title: ${r.title ?? '--'}`}</div>
            <div>{`Created By: ${r.createStaffName ?? '--'}`}</div>
            <div>
              {'Status : '}
              <span style={{ color: status.color, fontWeight: status.fontWeight }}>{status.label}</span>
            </div>
          </article>
        );
      })}
    </div>
  );
}
