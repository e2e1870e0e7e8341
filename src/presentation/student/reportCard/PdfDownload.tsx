/*
 * Shows the attachment that ReportCardProvider holds as a PDF titled "Report card", and builds the
 * name it is saved under from the attachment's id and name.
 */
import { useOpenedWith } from '../../../application/registry';
import { ReportCardProvider } from '../../../application/student/ReportCardProvider';
import { AttachmentViewer } from '../AttachmentViewer';
import { downloadNames } from '../documentRules';

/** The report-card viewer. */
export function PdfDownload() {
  const attachment = useOpenedWith(ReportCardProvider, (h) => h.attachment);
  return (
    <AttachmentViewer
      title="Report card"
      kind="pdf"
      url={attachment.url}
      downloadName={downloadNames.reportCard(attachment.id, attachment.name)}
    />
  );
}
