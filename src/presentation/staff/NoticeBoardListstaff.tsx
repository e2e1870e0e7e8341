import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useRead, useWatch } from '../../application/registry';
import { StaffNoticeboardSendProviders } from '../../application/staff/StaffNoticeboardSendProviders';
import { approvalStatus } from '../../domain/approvalStatus';
import { SpinkitLoader } from '../../utils/components/spinkitLoader';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { EmptyState } from '../student/DocumentsFrame';

/** The staff member's own notices with their approval, each with a delete button. */
export function NoticeBoardListstaff() {
  const provider = useWatch(StaffNoticeboardSendProviders);
  const reader = useRead(StaffNoticeboardSendProviders);
  useAfterFirstFrame(() => {
    reader.clearResults();
    void reader.noticeBoardSendList();
  });

  if (provider.loadList) return <SpinkitLoader />;
  if (provider.results.length === 0) return <EmptyState />;
  return (
    <div style={{ padding: 10 }}>
      {provider.results.map((r, i) => {
        const status = approvalStatus(r.approved, r.cancelled);
        return (
          <article key={`${r.id ?? '--'}-${i}`} className="kv-own-card" data-testid="own-notice">
            <div className="kv-own-head">
              <span>{`Created Date: ${r.createdAt ?? '--'}`}</span>
              <button
                type="button"
                className="kv-icon-button"
                aria-label={`Delete ${r.title ?? '--'}`}
                style={{ color: '#d32f2f', minWidth: 48, minHeight: 48, justifyContent: 'center' }}
                onClick={() => void reader.noticeDeleteStaff(r.id ?? '--')}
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
