/*
 * Clears and refetches the notices after the first frame, then draws the loader, the empty state
 * or the cards from the watched holder. Deletes go straight to the holder.
 */
import { useRead, useWatch } from '../../application/registry';
import { StaffNoticeboardSendProviders } from '../../application/staff/StaffNoticeboardSendProviders';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
import { EmptyState } from '../student/DocumentsFrame';
import { OwnListCards } from './OwnListCards';

/** The staff member's own notices with their approval, each with a delete button. */
export function NoticeBoardListstaff() {
  const provider = useWatch(StaffNoticeboardSendProviders);
  const reader = useRead(StaffNoticeboardSendProviders);
  useAfterFirstFrame(() => {
    reader.clearResults();
    void reader.noticeBoardSendList();
  });

  // Comes before the length check, because the results are emptied ahead of the fetch and would
  // otherwise read as "no notices".
  if (provider.loadList) return <SpinkitLoader />;
  if (provider.results.length === 0) return <EmptyState />;
  return (
    <OwnListCards
      rows={provider.results}
      testId="own-notice"
      onDelete={(id) => void reader.noticeDeleteStaff(id)}
      deleting={(id) => provider.own.isDeleting(id)}
    />
  );
}
