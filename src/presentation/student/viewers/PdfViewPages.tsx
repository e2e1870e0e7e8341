/*
 * Shows a class timetable's file as a picture, or a refusal text when its extension is not
 * accepted; PdfViewPages feeds it from Timetableprovider's classFile.
 */
import { useOpenedWith } from '../../../application/registry';
import { Timetableprovider } from '../../../application/student/Timetableprovider';
import type { FileFields } from '../../../application/student/fileLookup';
import { AttachmentViewer } from '../AttachmentViewer';
import { downloadNames, isAccepted, TIMETABLE_PICTURES } from '../documentRules';
import { NoAttachmentText } from './NoAttachmentText';
import { placeholderForEmpty } from './timetablePlaceholder';

/** A class timetable's picture, guardian's or staff's: the holder hands over its file. */
export function ClassTimetablePictureViewer({ file }: { file: FileFields }) {
  // '.jpeg' passes this list but '.jfif', which notices accept, does not.
  if (!isAccepted(file.extension, TIMETABLE_PICTURES))
    return <NoAttachmentText text="No Attachment Provided" />;
  // With the address '' the child is a pager holding the placeholder; with another address, or
  // null, it is undefined.
  return (
    <AttachmentViewer
      title="Timetable"
      kind="image"
      url={file.url}
      downloadName={downloadNames.picture(file.name)}
    >
      {placeholderForEmpty(file.url, 'Timetable')}
    </AttachmentViewer>
  );
}

/** The guardian's class-timetable picture viewer. */
export function PdfViewPages() {
  return <ClassTimetablePictureViewer file={useOpenedWith(Timetableprovider, (h) => h.classFile)} />;
}
