import { useOpenedWith } from '../../../application/registry';
import { StaffNoticeboardSendProviders } from '../../../application/staff/StaffNoticeboardSendProviders';
import { NoticePictureViewer } from '../../student/viewers/PdfViewPage';

/** The staff notice picture viewer. */
export function PdfViewPageStaff() {
  return <NoticePictureViewer file={useOpenedWith(StaffNoticeboardSendProviders, (h) => h.attachment)} />;
}
