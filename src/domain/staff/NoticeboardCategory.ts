/*
 * Reads one category strictly and writes it back unchanged; `selected` keeps null apart from
 * false, so an absent flag isn't turned into a choice.
 */
import { strictBool, strictText } from '../json';

/** A notice category; its selection flag is not used. */
export class NoticeboardCategory {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
    readonly selected: boolean | null,
  ) {}

  static fromJson(json: unknown): NoticeboardCategory {
    return new NoticeboardCategory(
      strictText(json, 'value'),
      strictText(json, 'text'),
      strictBool(json, 'selected'),
    );
  }

  toJson() {
    return { value: this.value, text: this.text, selected: this.selected };
  }
}
