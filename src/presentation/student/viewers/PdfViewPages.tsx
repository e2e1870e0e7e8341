import { useOpenedWith } from '../../../application/registry';
import { Timetableprovider } from '../../../application/student/Timetableprovider';
import { AttachmentViewer } from '../AttachmentViewer';
import { downloadNames, isAccepted, TIMETABLE_PICTURES } from '../documentRules';
import { NoAttachmentText } from './NoAttachmentText';
import { placeholderForEmpty } from './timetablePlaceholder';

/** The class-timetable picture viewer. */
export function PdfViewPages() {
  const classFile = useOpenedWith(Timetableprovider, (h) => h.classFile);
  if (!isAccepted(classFile.extension, TIMETABLE_PICTURES))
    return <NoAttachmentText text="No Attachment Provided" />;
  return (
    <AttachmentViewer
      title="Timetable"
      kind="image"
      url={classFile.url}
      downloadName={downloadNames.picture(classFile.name)}
    >
      {placeholderForEmpty(classFile.url, 'Timetable')}
    </AttachmentViewer>
  );
}
