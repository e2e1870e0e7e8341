/*
 * Reads one course entry through the strict readers, so a key of the wrong JSON type fails the
 * answer, and writes the same three keys back.
 */
import { strictInt, strictText } from '../json';

/** A course the user may mark attendance for. */
export class AttendenceCourse {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
    readonly order: number | null,
  ) {}

  static fromJson(json: unknown): AttendenceCourse {
    return new AttendenceCourse(
      strictText(json, 'value'),
      strictText(json, 'text'),
      strictInt(json, 'order'),
    );
  }

  toJson() {
    return { value: this.value, text: this.text, order: this.order };
  }
}
