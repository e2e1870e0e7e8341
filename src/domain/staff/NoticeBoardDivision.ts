/*
 * Holds one division choice as a pair of strict texts, null where the key is absent, and writes
 * both keys back.
 */
import { strictText } from '../json';

/** A division the notice may address. */
export class NoticeBoardDivision {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
  ) {}

  static fromJson(json: unknown): NoticeBoardDivision {
    return new NoticeBoardDivision(strictText(json, 'value'), strictText(json, 'text'));
  }

  toJson() {
    return { value: this.value, text: this.text };
  }
}
