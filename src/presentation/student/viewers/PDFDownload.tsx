import { useOpenedWith } from '../../../application/registry';
import { NoticeProvider } from '../../../application/student/NoticeProvider';
import type { FileFields } from '../../../application/student/fileLookup';
import { AttachmentViewer } from '../AttachmentViewer';
import { downloadNames } from '../documentRules';

/** A notice's PDF, guardian's or staff's: the holder hands over its file. */
export function NoticePdfViewer({ file }: { file: FileFields }) {
  return (
    <AttachmentViewer
      title=""
      kind="pdf"
      url={file.url}
      downloadName={downloadNames.noticePdf(file.id, file.name)}
    />
  );
}

/** The guardian's notice PDF viewer. */
export function PDFDownload() {
  return <NoticePdfViewer file={useOpenedWith(NoticeProvider, (h) => h.attachment)} />;
}
