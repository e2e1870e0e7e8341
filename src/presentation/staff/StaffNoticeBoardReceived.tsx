import { useRead, useWatch } from '../../application/registry';
import { StaffNoticeboardSendProviders } from '../../application/staff/StaffNoticeboardSendProviders';
import { text } from '../../domain/json';
import { SpinkitLoader } from '../../utils/components/spinkitLoader';
import { useNav } from '../../utils/navigation';
import { useEachShowing } from '../../utils/useEachShowing';
import { useLookupTap } from '../../utils/useLookupTap';
import { EmptyState } from '../student/DocumentsFrame';
import { NoticeCard } from '../student/NoticeBoard';
import { isPdf } from '../student/documentRules';
import { receivedDate } from './receivedDate';
import { STAFF_DOC_PATHS } from './staffPaths';

/** The notices addressed to the staff member, fetched again each time the tab is shown. */
export function StaffNoticeBoardReceived() {
  const provider = useWatch(StaffNoticeboardSendProviders);
  const reader = useRead(StaffNoticeboardSendProviders);
  const nav = useNav();
  useEachShowing(() => void reader.getnoticeList());

  const lookupTap = useLookupTap();
  // A failed lookup opens nothing, never the previous notice's file.
  const openAttachment = (noticeId: string) =>
    lookupTap(
      () => reader.staffNoticeBoardAttach(noticeId),
      () =>
        nav.push(
          isPdf(reader.attachment.extension) ? STAFF_DOC_PATHS.noticePdf : STAFF_DOC_PATHS.noticePicture,
        ),
    );

  const notices = provider.noticeBoardView;
  if (provider.loading) return <SpinkitLoader />;
  if (!notices || notices.length === 0) return <EmptyState />;
  return (
    <div className="kv-notices kv-staff-notice">
      {notices.map((n, i) => {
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
    </div>
  );
}
