/*
 * Holds the answer's one text and writes it back under the same key.
 */
import { text } from '../json';

/** The flash-news answer. */
export class FlashNewsMode {
  constructor(readonly flashNews: string | null) {}

  static fromJson(json: unknown): FlashNewsMode {
    return new FlashNewsMode(text(json, 'flashNews'));
  }

  toJson() {
    return { flashNews: this.flashNews };
  }
}
