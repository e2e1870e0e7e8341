/*
 * Fetches the notices for the management viewer and draws them as a feed of cards. One holder is
 * used in two ways: the watched one feeds the rendering, while the read one empties the old
 * selection and starts the fetch at each showing. The body then takes one of three forms: loader,
 * empty state or cards.
 */
import { useRead, useWatch } from '../../application/registry';
import { NoticeBoardProvidersSAdmin } from '../../application/superAdmin/NoticeBoardProvidersSAdmin';
import { noticeDate } from '../../domain/superAdmin/NoticeBoardViewSuperAdmin';
import { SpinkitLoader } from '../../components/spinkitLoader';
import { TitledPage } from '../../components/TitleBar';
import { useEachShowing } from '../../utils/useEachShowing';
import { EmptyState } from '../student/DocumentsFrame';
import { NoticeCard } from '../student/NoticeBoard';
import { CardFeed } from '../../components/CardFeed';
import { MANAGEMENT_VIEWER, useNoticeAttachmentTap } from '../staff/viewers/noticeFile';

/** The notices the school head and the super administrator receive, fetched afresh each time the page shows. */
export function NoticeBoardSA() {
  const provider = useWatch(NoticeBoardProvidersSAdmin);
  const reader = useRead(NoticeBoardProvidersSAdmin);
  // The selection goes before the fetch starts; the fetch is not awaited, so the page draws from
  // the holder's state meanwhile.
  useEachShowing(() => {
    reader.clearSelectedList();
    void reader.getNoticeView();
  });
  const openAttachment = useNoticeAttachmentTap(reader, MANAGEMENT_VIEWER);

  // Loading is tested before the length, so an empty list counts as "no notices" only when no
  // fetch is running.
  return (
    <TitledPage title="NoticeBoard">
      {provider.isLoading ? (
        <SpinkitLoader />
      ) : provider.noticeList.length === 0 ? (
        <EmptyState />
      ) : (
        <CardFeed label="Notices" className="kv-notices kv-staff-notice">
          {provider.noticeList.map((n, i) => (
            <NoticeCard
              key={`${n.noticeId ?? '--'}-${i}`}
              title={`📌  ${n.title ?? '--'}`}
              matter={n.matter ?? '--'}
              fontSize={14}
              date={noticeDate(n.entryDate)}
              sender={n.staffName ?? '--'}
              onAttachment={() => void openAttachment(n.noticeId ?? '--')}
            />
          ))}
        </CardFeed>
      )}
    </TitledPage>
  );
}
