/*
 * Pairs the shared file fields with an "images" text; unlike the timetable preview, a null
 * "images" is written back as null and a text is kept.
 */
import { text } from '../json';
import { readFileFields, type UploadedFileFields, fileFieldsJson } from './UploadedFileFields';

/** The file record of a report card. */
export class ReportAttachment {
  constructor(
    readonly file: UploadedFileFields,
    readonly images: string | null,
  ) {}

  static fromJson(json: unknown): ReportAttachment {
    return new ReportAttachment(readFileFields(json), text(json, 'images'));
  }

  toJson() {
    return fileFieldsJson(this.file, this.images);
  }
}
