/*
 * Turns one division entry into a read-only pair of strict texts, either of which may be null, and
 * back into JSON.
 */
import { strictText } from '../json';

/** A division of the chosen course. */
export class AttendenceDivisions {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
  ) {}

  static fromJson(json: unknown): AttendenceDivisions {
    return new AttendenceDivisions(strictText(json, 'value'), strictText(json, 'text'));
  }

  toJson() {
    return { value: this.value, text: this.text };
  }
}
