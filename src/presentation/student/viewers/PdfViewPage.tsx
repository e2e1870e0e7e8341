import { useOpenedWith } from '../../../application/registry';
import { NoticeProvider } from '../../../application/student/NoticeProvider';
import { AttachmentViewer } from '../AttachmentViewer';
import { downloadNames, isAccepted, NOTICE_PICTURES } from '../documentRules';
import { NoAttachmentText } from './NoAttachmentText';

/** The notice picture viewer. */
export function PdfViewPage() {
  const attachment = useOpenedWith(NoticeProvider, (h) => h.attachment);
  if (!isAccepted(attachment.extension, NOTICE_PICTURES)) return <NoAttachmentText text="No Attachment " />;
  return (
    <AttachmentViewer
      title="Notice Board"
      kind="image"
      url={attachment.url}
      downloadName={downloadNames.picture(attachment.name)}
    />
  );
}
