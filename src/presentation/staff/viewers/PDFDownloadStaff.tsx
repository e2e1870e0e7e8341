import { NoticePdfViewer } from '../../student/viewers/PDFDownload';
import { useNoticeFile } from './noticeFile';

/** The staff and management notice PDF viewer. */
export function PDFDownloadStaff() {
  return <NoticePdfViewer file={useNoticeFile().file} />;
}
