/*
 * Reads one section as a picker choice, carrying a nullable `selected` flag beyond what
 * SelectionItem asks for, and writes the three keys back under the names they were read from.
 */
import { strictBool, strictText } from '../json';
import type { SelectionItem } from './SelectionItem';

/** One section of the school. */
export class StudReportSectionList implements SelectionItem {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
    readonly selected: boolean | null,
  ) {}

  static fromJson(json: unknown): StudReportSectionList {
    return new StudReportSectionList(
      strictText(json, 'value'),
      strictText(json, 'text'),
      strictBool(json, 'selected'),
    );
  }

  toJson() {
    return { value: this.value, text: this.text, selected: this.selected };
  }
}
