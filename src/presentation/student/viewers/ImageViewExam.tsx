/*
 * Shows Timetableprovider's preview as a picture, or a plain refusal page when its extension is
 * not an accepted one.
 */
import { useOpenedWith } from '../../../application/registry';
import { Timetableprovider } from '../../../application/student/Timetableprovider';
import { AttachmentViewer } from '../AttachmentViewer';
import { downloadNames, isAccepted, TIMETABLE_PICTURES } from '../documentRules';
import { NoAttachmentText } from './NoAttachmentText';
import { placeholderForEmpty } from './timetablePlaceholder';

/** The exam-timetable picture viewer. */
export function ImageViewExam() {
  const preview = useOpenedWith(Timetableprovider, (h) => h.preview);
  // The extension is checked before the address, so the placeholder for an empty address appears
  // only for an accepted extension such as '.png'.
  if (!isAccepted(preview.extension, TIMETABLE_PICTURES))
    return <NoAttachmentText text="No Attachment Provided" />;
  return (
    <AttachmentViewer
      title="Exam Timetable"
      kind="image"
      url={preview.url}
      downloadName={downloadNames.picture(preview.name)}
    >
      {placeholderForEmpty(preview.url, 'Exam Timetable')}
    </AttachmentViewer>
  );
}
