import { useOpenedWith } from '../../../application/registry';
import { Timetableprovider } from '../../../application/student/Timetableprovider';
import type { FileFields } from '../../../application/student/fileLookup';
import { AttachmentViewer } from '../AttachmentViewer';
import { downloadNames } from '../documentRules';

/** A class timetable's PDF, guardian's or staff's: the holder hands over its file. */
export function ClassTimetablePdfViewer({ file }: { file: FileFields }) {
  return (
    <AttachmentViewer
      title="TimeTable"
      kind="pdf"
      url={file.url}
      downloadName={downloadNames.classPdf(file.id, file.name)}
    />
  );
}

/** The guardian's class-timetable PDF viewer. */
export function PdfDownloader() {
  return <ClassTimetablePdfViewer file={useOpenedWith(Timetableprovider, (h) => h.classFile)} />;
}
