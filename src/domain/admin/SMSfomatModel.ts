/*
 * Holds one format as a text, a value and an approval flag, read strictly: a numeric `value` such
 * as 5 throws `UnreadableAnswer` instead of becoming '5'.
 */
import { strictBool, strictText } from '../json';

/** One of the school's absentee message formats. */
export class SMSfomatModel {
  constructor(
    readonly text: string | null,
    readonly value: string | null,
    readonly isApproved: boolean | null,
  ) {}

  static fromJson(json: unknown): SMSfomatModel {
    return new SMSfomatModel(
      strictText(json, 'text'),
      strictText(json, 'value'),
      strictBool(json, 'isApproved'),
    );
  }

  toJson() {
    return { text: this.text, value: this.value, isApproved: this.isApproved };
  }
}
