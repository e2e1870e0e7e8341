import { useOpenedWith } from '../../../application/registry';
import { NoticeProvider } from '../../../application/student/NoticeProvider';
import type { FileFields } from '../../../application/student/fileLookup';
import type { SavePlace } from '../../../platform/downloader';
import { AttachmentViewer } from '../AttachmentViewer';
import { downloadNames } from '../documentRules';

/** A notice's PDF, guardian's or staff's: the holder hands over its file. */
export function NoticePdfViewer({ file, savePlace }: { file: FileFields; savePlace?: SavePlace }) {
  return (
    <AttachmentViewer
      title=""
      kind="pdf"
      url={file.url}
      downloadName={downloadNames.noticePdf(file.id, file.name)}
      savePlace={savePlace}
    />
  );
}

/** The guardian's notice PDF viewer. */
export function PDFDownload() {
  return <NoticePdfViewer file={useOpenedWith(NoticeProvider, (h) => h.attachment)} />;
}
