/*
 * Joins the shared file fields with the division's text.
 */
import { text } from '../json';
import {
  readFileFields,
  requireNullImages,
  type UploadedFileFields,
  fileFieldsJson,
} from './UploadedFileFields';

/** The class-timetable file of a division. */
export class Item1 {
  constructor(
    readonly file: UploadedFileFields,
    readonly division: string | null,
  ) {}

  static fromJson(json: unknown): Item1 {
    // Checked up front, because toJson passes null for images and could not give back any that
    // were read.
    requireNullImages(json);
    return new Item1(readFileFields(json), text(json, 'division'));
  }

  toJson() {
    return { ...fileFieldsJson(this.file, null, true), division: this.division };
  }
}
