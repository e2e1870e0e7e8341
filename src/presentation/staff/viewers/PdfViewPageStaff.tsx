import { NoticePictureViewer } from '../../student/viewers/PdfViewPage';
import { useNoticeFile } from './noticeFile';

/** The staff notice picture viewer; the management board's shows the picture alone. */
export function PdfViewPageStaff() {
  const { file, management } = useNoticeFile();
  return <NoticePictureViewer file={file} bare={management} />;
}
