import { useOpenedWith } from '../../../application/registry';
import { Timetableprovider } from '../../../application/student/Timetableprovider';
import { AttachmentViewer } from '../AttachmentViewer';
import { downloadNames } from '../documentRules';

/** The class-timetable PDF viewer. */
export function PdfDownloader() {
  const classFile = useOpenedWith(Timetableprovider, (h) => h.classFile);
  return (
    <AttachmentViewer
      title="TimeTable"
      kind="pdf"
      url={classFile.url}
      downloadName={downloadNames.classPdf(classFile.id, classFile.name)}
    />
  );
}
