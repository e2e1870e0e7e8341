/*
 * Keeps a flag and a text from the answer in mutable fields, under the answer's own key names.
 */
import { bool, text } from '../json';

export class ForgotPassword {
  constructor(
    public item1: boolean | null,
    public item2: string | null,
  ) {}

  static fromJson(json: unknown): ForgotPassword {
    return new ForgotPassword(bool(json, 'item1'), text(json, 'item2'));
  }

  toJson(): Record<string, unknown> {
    return { item1: this.item1, item2: this.item2 };
  }
}
