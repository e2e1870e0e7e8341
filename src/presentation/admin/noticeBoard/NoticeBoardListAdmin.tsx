/*
 * Shows the notices as cards and previews one of them in a dialog. The provider holds the list and
 * the details of the notice last loaded for preview; this component remembers which notice was
 * opened. The dialog opens at once and fills in when the provider's preview id matches the opened
 * one, so the details of another notice are not shown under it.
 */
import { useState } from 'react';
import { IonModal } from '@ionic/react';
import { useRead, useWatch } from '../../../application/registry';
import { NoticeBoardListAdminProvider } from '../../../application/admin/NoticeBoardListAdminProvider';
import { SpinkitLoader } from '../../../components/spinkitLoader';
import { leadingDate } from '../../../utils/format';
import { useEachShowing } from '../../../utils/useEachShowing';
import { OwnListCards } from '../../staff/OwnListCards';
import '../publishing.css';

/** The school's notices with their creator and approval; the pencil previews one, to approve it. */
export function NoticeBoardListAdmin() {
  const provider = useWatch(NoticeBoardListAdminProvider);
  const reader = useRead(NoticeBoardListAdminProvider);
  // Null keeps the dialog closed; otherwise it is the id that the loaded details must match.
  const [opened, setOpened] = useState<string | null>(null);

  const load = async () => {
    reader.clearNoticeList();
    await reader.getNoticeListView();
  };
  // Runs on each showing and not just on mounting, so a page that is kept alive fetches again when
  // the user returns to it.
  useEachShowing(() => void load());

  // The dialog does not wait for the details: until they arrive its lines show "--" and only
  // Cancel is offered.
  const preview = (id: string) => {
    setOpened(id);
    void reader.editNoticeList(id);
  };

  // The list is reloaded after the approval has settled, so that the fetched rows can carry the
  // new state.
  const approve = async (id: string) => {
    await reader.noticeAproove(id);
    setOpened(null);
    await load();
  };

  // Approve is offered once this notice's own details are there.
  const arrived = opened !== null && provider.previewId === opened;
  // One labelled line of the dialog. With the details there, a title "Sports day" is shown as it
  // is and a null title as "--"; before that, the line is "--" whatever the provider still holds
  // from an earlier preview.
  const line = (label: string, value: string | null, className?: string) => (
    <p className={className}>
      <span className="kv-preview-label">{label}</span>
      {arrived ? (value ?? '--') : '--'}
    </p>
  );

  return (
    <>
      {provider.isLoading ? (
        <SpinkitLoader />
      ) : (
        <OwnListCards
          rows={provider.noticeList}
          testId="admin-notice"
          shownDate={leadingDate}
          onDelete={(id) => void reader.noticeDelete(id)}
          deleting={(id) => provider.isDeleting(id)}
          onPreview={preview}
        />
      )}
      <IonModal
        isOpen={opened !== null}
        onDidDismiss={() => setOpened(null)}
        className="kv-level-dialog"
        htmlAttributes={{ 'aria-label': 'Notice preview' }}
      >
        <div style={{ padding: 16 }}>
          {line('Entry Date: ', provider.previewCreatedDate)}
          {line('Title: ', provider.previewTitle, 'kv-one-line')}
          {line('Matter: ', provider.previewMatter, 'kv-three-lines')}
          {line('Start Date: ', provider.previewStartDate)}
          {line('End Date: ', provider.previewEndDate)}
          <div className="kv-preview-actions">
            <button type="button" style={{ background: '#b85000' }} onClick={() => setOpened(null)}>
              Cancel
            </button>
            {arrived && (
              <button type="button" style={{ background: '#2e7d32' }} onClick={() => void approve(opened)}>
                Approve
              </button>
            )}
          </div>
        </div>
      </IonModal>
    </>
  );
}
