import { useOpenedWith } from '../../../application/registry';
import { NoticeProvider } from '../../../application/student/NoticeProvider';
import { AttachmentViewer } from '../AttachmentViewer';
import { downloadNames } from '../documentRules';

/** The notice PDF viewer. */
export function PDFDownload() {
  const attachment = useOpenedWith(NoticeProvider, (h) => h.attachment);
  return (
    <AttachmentViewer
      title=""
      kind="pdf"
      url={attachment.url}
      downloadName={downloadNames.noticePdf(attachment.id, attachment.name)}
    />
  );
}
