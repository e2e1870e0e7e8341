/*
 * Maps one row of the notice list from JSON to a read-only object and back under the same keys.
 * Each field is checked for its JSON type only: dates stay texts as received, and an absent or
 * null key becomes null. The first value of another type throws `UnreadableAnswer`, so a half-read
 * row is not returned.
 */
import { strictBool, strictText } from '../json';

/** One notice of the administrator's list, with its creator and approval. */
export class NoticeBoardListAdmin {
  /**
   * The texts share one type, so the compiler misses two of them swapped; keep this order in step
   * with `fromJson`. Here `createdAt` follows `displayTo`, unlike in `FlashnewsListAdmin`, where
   * it follows the creator's name.
   */
  constructor(
    readonly id: string | null,
    readonly createdStaffId: string | null,
    readonly createStaffName: string | null,
    readonly entryDate: string | null,
    readonly category: string | null,
    readonly displayTo: string | null,
    readonly createdAt: string | null,
    readonly title: string | null,
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly approved: boolean | null,
    readonly cancelled: boolean | null,
  ) {}

  static fromJson(json: unknown): NoticeBoardListAdmin {
    return new NoticeBoardListAdmin(
      strictText(json, 'id'),
      strictText(json, 'createdStaffId'),
      strictText(json, 'createStaffName'),
      strictText(json, 'entryDate'),
      strictText(json, 'category'),
      strictText(json, 'displayTo'),
      strictText(json, 'createdAt'),
      strictText(json, 'title'),
      strictText(json, 'startDate'),
      strictText(json, 'endDate'),
      strictBool(json, 'approved'),
      strictBool(json, 'cancelled'),
    );
  }

  toJson() {
    return {
      id: this.id,
      createdStaffId: this.createdStaffId,
      createStaffName: this.createStaffName,
      entryDate: this.entryDate,
      category: this.category,
      displayTo: this.displayTo,
      createdAt: this.createdAt,
      title: this.title,
      startDate: this.startDate,
      endDate: this.endDate,
      approved: this.approved,
      cancelled: this.cancelled,
    };
  }
}
