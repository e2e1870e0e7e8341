/*
 * Reads the list of report cards with its lock flag and writes both back, leaving the work on each
 * card to ReportCardModel.
 */
import { asRecord, bool, records } from '../json';
import { ReportCardModel } from './ReportCardModel';

/** The report-card list answer. */
export class ReportModel {
  constructor(
    readonly reportCardList: ReportCardModel[] | null,
    readonly isLocked: boolean | null,
  ) {}

  static fromJson(json: unknown): ReportModel {
    const list = asRecord(json)?.reportCardList;
    // A missing or non-array list gives null, and toJson then omits the key; "isLocked" is written
    // even when null.
    return new ReportModel(
      Array.isArray(list) ? records(list, ReportCardModel.fromJson) : null,
      bool(json, 'isLocked'),
    );
  }

  toJson() {
    return {
      ...(this.reportCardList ? { reportCardList: this.reportCardList.map((c) => c.toJson()) } : {}),
      isLocked: this.isLocked,
    };
  }
}
