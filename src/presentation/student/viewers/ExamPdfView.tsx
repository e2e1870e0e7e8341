/*
 * Shows the file in Timetableprovider's preview as a PDF; ImageViewExam reads the same field,
 * while the class-timetable viewers read classFile.
 */
import { useOpenedWith } from '../../../application/registry';
import { Timetableprovider } from '../../../application/student/Timetableprovider';
import { AttachmentViewer } from '../AttachmentViewer';
import { downloadNames } from '../documentRules';

/** The exam-timetable PDF viewer. */
export function ExamPdfView() {
  const preview = useOpenedWith(Timetableprovider, (h) => h.preview);
  return (
    <AttachmentViewer
      title="TimeTable"
      kind="pdf"
      url={preview.url}
      downloadName={downloadNames.examPdf(preview.id, preview.name)}
    />
  );
}
