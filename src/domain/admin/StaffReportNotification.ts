/*
 * Reads recipients with the lenient `text`, so a numeric id of 7 becomes '7' and a missing or
 * wrongly typed field becomes null instead of throwing.
 */
import { text } from '../json';

/** One staff member of the administrators' recipient list; `isSelected` is the client's tick. */
export class StaffReportNotification {
  /**
   * The one writable field; it starts as null on each decoded row, and `toJson` leaves it out.
   */
  isSelected: boolean | null = null;

  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly sectionId: string | null,
    readonly designation: string | null,
    readonly staffRole: string | null,
  ) {}

  static fromJson(json: unknown): StaffReportNotification {
    return new StaffReportNotification(
      text(json, 'id'),
      text(json, 'name'),
      text(json, 'sectionId'),
      text(json, 'designation'),
      text(json, 'staffRole'),
    );
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      sectionId: this.sectionId,
      designation: this.designation,
      staffRole: this.staffRole,
    };
  }
}
