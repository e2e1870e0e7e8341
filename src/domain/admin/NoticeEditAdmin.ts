/*
 * Decodes a notice's details and its optional attachment, which `AttachmentNoticeAdmin` reads from
 * its own nested object, and writes both back. The notice's own fields are read strictly and throw
 * `UnreadableAnswer` on another JSON type. The attachment is treated more leniently at its outer
 * level.
 */
import { asRecord, strictBool, strictText } from '../json';
import { AttachmentNoticeAdmin } from './AttachmentNoticeAdmin';

/** One notice's details, for the administrator's preview. */
export class NoticeEditAdmin {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly matter: string | null,
    readonly displayStartDate: string | null,
    readonly displayEndDate: string | null,
    readonly createdDate: string | null,
    readonly cancelled: boolean | null,
    readonly approved: boolean | null,
    readonly createdStaffId: string | null,
    readonly attachmentId: string | null,
    /** Read only when "attachment" holds an object. */
    readonly attachment: AttachmentNoticeAdmin | null,
  ) {}

  static fromJson(json: unknown): NoticeEditAdmin {
    // `asRecord` gives null for anything but an object, so an "attachment" holding a text or a
    // list counts as none instead of failing the notice, whereas a `title` of 5 throws.
    const attachment = asRecord(asRecord(json)?.attachment);
    return new NoticeEditAdmin(
      strictText(json, 'id'),
      strictText(json, 'title'),
      strictText(json, 'matter'),
      strictText(json, 'displayStartDate'),
      strictText(json, 'displayEndDate'),
      strictText(json, 'createdDate'),
      strictBool(json, 'cancelled'),
      strictBool(json, 'approved'),
      strictText(json, 'createdStaffId'),
      strictText(json, 'attachmentId'),
      attachment === null ? null : AttachmentNoticeAdmin.fromJson(attachment),
    );
  }

  /**
   * Without an attachment its key is left out altogether, while `attachmentId` is still written,
   * as null if need be.
   */
  toJson() {
    return {
      id: this.id,
      title: this.title,
      matter: this.matter,
      displayStartDate: this.displayStartDate,
      displayEndDate: this.displayEndDate,
      createdDate: this.createdDate,
      cancelled: this.cancelled,
      approved: this.approved,
      createdStaffId: this.createdStaffId,
      attachmentId: this.attachmentId,
      ...(this.attachment === null ? {} : { attachment: this.attachment.toJson() }),
    };
  }
}
