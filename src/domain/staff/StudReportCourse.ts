import { requiredText, strictText } from '../json';
import type { SelectionItem } from './SelectionItem';

/** One course of a section; a course without its name makes the answer unreadable. */
export class StudReportCourse implements SelectionItem {
  constructor(
    readonly value: string | null,
    readonly text: string,
  ) {}

  static fromJson(json: unknown): StudReportCourse {
    return new StudReportCourse(strictText(json, 'value'), requiredText(json, 'text'));
  }

  toJson() {
    return { value: this.value, text: this.text };
  }
}
