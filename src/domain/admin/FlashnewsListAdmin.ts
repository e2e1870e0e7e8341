/*
 * Reads one row of the flash news list strictly and writes it back under the same keys, and
 * separately builds the body for publishing an item. Dates stay texts and are not parsed here. The
 * flags have three states: true, false, or null when the key is absent or null; a text such as
 * 'true' throws `UnreadableAnswer`.
 */
import { strictBool, strictText } from '../json';

/** One published flash news item, as the administrator's list gives it. */
export class FlashnewsListAdmin {
  constructor(
    readonly id: string | null,
    readonly createdStaffId: string | null,
    readonly createStaffName: string | null,
    readonly createdAt: string | null,
    readonly entryDate: string | null,
    readonly news: string | null,
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly approved: boolean | null,
    readonly cancelled: boolean | null,
    readonly activeStatus: boolean | null,
  ) {}

  static fromJson(json: unknown): FlashnewsListAdmin {
    return new FlashnewsListAdmin(
      strictText(json, 'id'),
      strictText(json, 'createdStaffId'),
      strictText(json, 'createStaffName'),
      strictText(json, 'createdAt'),
      strictText(json, 'entryDate'),
      strictText(json, 'news'),
      strictText(json, 'startDate'),
      strictText(json, 'endDate'),
      strictBool(json, 'approved'),
      strictBool(json, 'cancelled'),
      strictBool(json, 'activeStatus'),
    );
  }

  toJson() {
    return {
      id: this.id,
      createdStaffId: this.createdStaffId,
      createStaffName: this.createStaffName,
      createdAt: this.createdAt,
      entryDate: this.entryDate,
      news: this.news,
      startDate: this.startDate,
      endDate: this.endDate,
      approved: this.approved,
      cancelled: this.cancelled,
      activeStatus: this.activeStatus,
    };
  }
}

/** The publication body, in the service's key order; an unpicked date travels as its placeholder. */
export function flashNewsBody(entryDate: string, startDate: string, endDate: string, news: string) {
  // The body's keys are capitalised and partly named differently from the list's
  // (`DisplayStartDate` against `startDate`). All four arguments are strings, so the compiler does
  // not notice two dates swapped by a caller.
  return { EntryDate: entryDate, DisplayStartDate: startDate, DisplayEndDate: endDate, News: news };
}
