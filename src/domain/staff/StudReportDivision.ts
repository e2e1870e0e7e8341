/*
 * Reads one division as a picker choice; its text may be null, whereas StudReportCourse requires
 * one.
 */
import { strictText } from '../json';
import type { SelectionItem } from './SelectionItem';

/** One division of a course. */
export class StudReportDivision implements SelectionItem {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
  ) {}

  static fromJson(json: unknown): StudReportDivision {
    return new StudReportDivision(strictText(json, 'value'), strictText(json, 'text'));
  }
}
