/*
 * Shows the received notices as a feed of cards. StaffNoticeboardSendProviders fetches and holds
 * the notices; this component starts the fetch, picks between loader, empty state and feed, and
 * maps each entry's fields to a card. A tap on an attachment passes on just the notice id.
 */
import { useRead, useWatch } from '../../application/registry';
import { StaffNoticeboardSendProviders } from '../../application/staff/StaffNoticeboardSendProviders';
import { text } from '../../domain/json';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { CardFeed } from '../../components/CardFeed';
import { useEachShowing } from '../../utils/useEachShowing';
import { EmptyState } from '../student/DocumentsFrame';
import { NoticeCard } from '../student/NoticeBoard';
import { receivedDate } from './receivedDate';
import { useNoticeAttachmentTap } from './viewers/noticeFile';

/** The notices addressed to the staff member, fetched again each time the tab is shown. */
export function StaffNoticeBoardReceived() {
  const provider = useWatch(StaffNoticeboardSendProviders);
  const reader = useRead(StaffNoticeboardSendProviders);
  useEachShowing(() => void reader.getnoticeList());

  // Called above the early returns below, since React needs the same hooks to run in the same
  // order on every render.
  const openAttachment = useNoticeAttachmentTap(reader);

  const notices = provider.noticeBoardView;
  // Tested before the list, so a fetch in progress shows the loader and not the empty state.
  if (provider.receivedLoading) return <SpinkitLoader />;
  if (!notices || notices.length === 0) return <EmptyState />;
  return (
    <CardFeed label="Notices" className="kv-notices kv-staff-notice">
      {notices.map((n, i) => {
        // Entries without a noticeId all get '--', so the index is added to the key to keep keys
        // distinct: the first two such cards get '---0' and '---1'.
        const id = text(n, 'noticeId') ?? '--';
        return (
          <NoticeCard
            key={`${id}-${i}`}
            title={`📌  ${text(n, 'title') ?? '--'}`}
            matter={text(n, 'matter') ?? '--'}
            fontSize={14}
            date={receivedDate(text(n, 'entryDate') ?? '--')}
            sender={text(n, 'staffName') ?? '--'}
            onAttachment={() => void openAttachment(id)}
          />
        );
      })}
    </CardFeed>
  );
}
