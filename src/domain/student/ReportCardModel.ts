/*
 * Carries four nullable texts of one report card from an answer into a read-only object and back
 * out under the same keys.
 */
import { text } from '../json';

/** One published report card. */
export class ReportCardModel {
  constructor(
    readonly studentId: string | null,
    readonly uploadedDate: string | null,
    readonly description: string | null,
    readonly fileId: string | null,
  ) {}

  /**
   * ReportModel hands this over as a bare function, so it must not rely on "this".
   */
  static fromJson(json: unknown): ReportCardModel {
    return new ReportCardModel(
      text(json, 'studentId'),
      text(json, 'uploadedDate'),
      text(json, 'description'),
      text(json, 'fileId'),
    );
  }

  toJson() {
    return {
      studentId: this.studentId,
      uploadedDate: this.uploadedDate,
      description: this.description,
      fileId: this.fileId,
    };
  }
}
