/*
 * Maps one album row between JSON and a read-only object, with the strict readers on the way in
 * and a plain copy on the way out. The dates stay the texts that were sent; nothing here parses
 * them.
 */
import { strictBool, strictText } from '../json';

/** One album of the staff gallery's list, with its approval. */
export class GalleryViewList_staff {
  constructor(
    readonly id: string | null,
    readonly createdStaffId: string | null,
    readonly entryDate: string | null,
    readonly createStaffName: string | null,
    readonly title: string | null,
    readonly createdAt: string | null,
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly approved: boolean | null,
    readonly cancelled: boolean | null,
    readonly displayTo: string | null,
  ) {}

  static fromJson(json: unknown): GalleryViewList_staff {
    // The arguments are positional and mostly share one type, so two swapped lines, say
    // `startDate` and `endDate`, would still compile and silently exchange the values. Keep this
    // order equal to the constructor's.
    return new GalleryViewList_staff(
      strictText(json, 'id'),
      strictText(json, 'createdStaffId'),
      strictText(json, 'entryDate'),
      strictText(json, 'createStaffName'),
      strictText(json, 'title'),
      strictText(json, 'createdAt'),
      strictText(json, 'startDate'),
      strictText(json, 'endDate'),
      strictBool(json, 'approved'),
      strictBool(json, 'cancelled'),
      strictText(json, 'displayTo'),
    );
  }

  toJson() {
    return {
      id: this.id,
      createdStaffId: this.createdStaffId,
      entryDate: this.entryDate,
      createStaffName: this.createStaffName,
      title: this.title,
      createdAt: this.createdAt,
      startDate: this.startDate,
      endDate: this.endDate,
      approved: this.approved,
      cancelled: this.cancelled,
      displayTo: this.displayTo,
    };
  }
}
