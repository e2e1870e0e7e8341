import { strictText } from '../json';
import type { SelectionItem } from '../staff/SelectionItem';

/** One division of the chosen courses: `value` travels, `text` is shown. */
export class DivisionListModel implements SelectionItem {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
  ) {}

  static fromJson(json: unknown): DivisionListModel {
    return new DivisionListModel(strictText(json, 'value'), strictText(json, 'text'));
  }

  toJson() {
    return { value: this.value, text: this.text };
  }
}
