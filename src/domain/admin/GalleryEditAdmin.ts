/*
 * Decodes an album's details together with its pictures, each picture through `PhotoEdit`, and
 * writes them back. One unreadable field, in the album or in any picture, throws
 * `UnreadableAnswer` and no album is built. The picture list alone may be missing, and that
 * absence survives the round trip.
 */
import { asRecord, strictBool, strictRecords, strictText } from '../json';
import { PhotoEdit } from './PhotoEdit';

/** The details of one album, for the administrator's preview. */
export class GalleryEditAdmin {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly displayStartDate: string | null,
    readonly displayEndDate: string | null,
    readonly cancelled: boolean | null,
    readonly approved: boolean | null,
    readonly createdStaffId: string | null,
    readonly entryDate: string | null,
    readonly forClassTeacherOnly: boolean | null,
    readonly displayTo: string | null,
    /** Null when the answer has no "photo" list. */
    readonly photo: PhotoEdit[] | null,
  ) {}

  static fromJson(json: unknown): GalleryEditAdmin {
    // Looked at raw first because `strictRecords` throws on an absent or null list. So no "photo"
    // gives null, [] gives an empty list, and a text there still throws. If `json` is no object
    // this is undefined, and the first `strictText` below throws.
    const photo = asRecord(json)?.photo;
    return new GalleryEditAdmin(
      strictText(json, 'id'),
      strictText(json, 'title'),
      strictText(json, 'displayStartDate'),
      strictText(json, 'displayEndDate'),
      strictBool(json, 'cancelled'),
      strictBool(json, 'approved'),
      strictText(json, 'createdStaffId'),
      strictText(json, 'entryDate'),
      strictBool(json, 'forClassTeacherOnly'),
      strictText(json, 'displayTo'),
      photo === undefined || photo === null ? null : strictRecords(json, PhotoEdit.fromJson, 'photo'),
    );
  }

  /**
   * A null `photo` leaves its key out, while the other fields are written even when null.
   */
  toJson() {
    return {
      id: this.id,
      title: this.title,
      displayStartDate: this.displayStartDate,
      displayEndDate: this.displayEndDate,
      cancelled: this.cancelled,
      approved: this.approved,
      createdStaffId: this.createdStaffId,
      entryDate: this.entryDate,
      forClassTeacherOnly: this.forClassTeacherOnly,
      displayTo: this.displayTo,
      ...(this.photo === null ? {} : { photo: this.photo.map((p) => p.toJson()) }),
    };
  }
}
