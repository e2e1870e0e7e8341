/*
 * Shows a notice's file as a picture, or a refusal text when its extension is not accepted;
 * PdfViewPage feeds it from NoticeProvider.
 */
import { useOpenedWith } from '../../../application/registry';
import { NoticeProvider } from '../../../application/student/NoticeProvider';
import type { FileFields } from '../../../application/student/fileLookup';
import { AttachmentViewer } from '../AttachmentViewer';
import { downloadNames, isAccepted, NOTICE_PICTURES } from '../documentRules';
import { NoAttachmentText } from './NoAttachmentText';

/** A notice's picture, guardian's, staff's or management's: the holder hands over its file. */
export function NoticePictureViewer({ file, bare }: { file: FileFields; bare?: boolean }) {
  // NOTICE_PICTURES differs from the timetable list: '.jfif' passes here, '.PNG' does not. The
  // text's trailing space is kept on screen and matched exactly by the tests.
  if (!isAccepted(file.extension, NOTICE_PICTURES)) return <NoAttachmentText text="No Attachment " />;
  return (
    <AttachmentViewer
      title="Notice Board"
      kind="image"
      url={file.url}
      downloadName={downloadNames.picture(file.name)}
      bare={bare}
    />
  );
}

/** The guardian's notice picture viewer. */
export function PdfViewPage() {
  return <NoticePictureViewer file={useOpenedWith(NoticeProvider, (h) => h.attachment)} />;
}
