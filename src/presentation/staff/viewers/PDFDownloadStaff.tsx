import { useOpenedWith } from '../../../application/registry';
import { StaffNoticeboardSendProviders } from '../../../application/staff/StaffNoticeboardSendProviders';
import { NoticePdfViewer } from '../../student/viewers/PDFDownload';

/** The staff notice PDF viewer. */
export function PDFDownloadStaff() {
  return <NoticePdfViewer file={useOpenedWith(StaffNoticeboardSendProviders, (h) => h.attachment)} />;
}
