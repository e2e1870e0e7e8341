import { NoticePdfViewer } from '../../student/viewers/PDFDownload';
import { useNoticeFile } from './noticeFile';

/** The staff and management notice PDF viewer; the management board saves into the app's own folder. */
export function PDFDownloadStaff() {
  const { file, management } = useNoticeFile();
  return <NoticePdfViewer file={file} savePlace={management ? 'appExternal' : 'downloads'} />;
}
