/*
 * Holds the single text "results" of the answer and writes it back under the same key.
 */
import { text } from '../json';

/** The curriculum site's login-token answer. */
export class CurriculamModel {
  constructor(readonly results: string | null) {}

  static fromJson(json: unknown): CurriculamModel {
    return new CurriculamModel(text(json, 'results'));
  }

  toJson() {
    return { results: this.results };
  }
}
