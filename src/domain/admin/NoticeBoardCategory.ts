/*
 * Turns a notice category row into a read-only object and back. The readers are strict, so a
 * `sortOrder` of '3' or 2.5 throws `UnreadableAnswer`, while 0 is kept as a real position and only
 * an absent or null key gives null.
 */
import { strictBool, strictInt, strictText } from '../json';

/** A row of the school's notice categories; "intlName" is read past and written back as null. */
export class NoticeBoardCategory {
  /**
   * A fixed null rather than a constructor argument, so whatever type the answer holds under this
   * key cannot fail the row.
   */
  readonly intlName = null;

  constructor(
    readonly isReserved: boolean | null,
    readonly schoolId: string | null,
    readonly name: string | null,
    readonly sortOrder: number | null,
    readonly active: boolean | null,
    readonly selected: boolean | null,
    readonly id: string | null,
  ) {}

  static fromJson(json: unknown): NoticeBoardCategory {
    return new NoticeBoardCategory(
      strictBool(json, 'isReserved'),
      strictText(json, 'schoolId'),
      strictText(json, 'name'),
      strictInt(json, 'sortOrder'),
      strictBool(json, 'active'),
      strictBool(json, 'selected'),
      strictText(json, 'id'),
    );
  }

  toJson() {
    return {
      intlName: null,
      isReserved: this.isReserved,
      schoolId: this.schoolId,
      name: this.name,
      sortOrder: this.sortOrder,
      active: this.active,
      selected: this.selected,
      id: this.id,
    };
  }
}
