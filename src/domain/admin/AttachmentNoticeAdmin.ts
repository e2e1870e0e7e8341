// A notice's attachment is a stored-file record like any upload's answer.
export { UploadedFile as AttachmentNoticeAdmin } from '../staff/UploadedFile';
