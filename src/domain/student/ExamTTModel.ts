/*
 * Reads an exam timetable as shared file fields plus two texts of its own, and writes them back as
 * one flat object.
 */
import { text } from '../json';
import {
  readFileFields,
  requireNullImages,
  type UploadedFileFields,
  fileFieldsJson,
} from './UploadedFileFields';

/** One exam timetable of a division. */
export class ExamTTModel {
  constructor(
    readonly file: UploadedFileFields,
    readonly examStartDate: string | null,
    readonly examDescription: string | null,
  ) {}

  static fromJson(json: unknown): ExamTTModel {
    // Runs before the model is built, as the model has no place for images and toJson passes null
    // for them.
    requireNullImages(json);
    return new ExamTTModel(readFileFields(json), text(json, 'examStartDate'), text(json, 'examDescription'));
  }

  toJson() {
    return {
      ...fileFieldsJson(this.file, null, true),
      examStartDate: this.examStartDate,
      examDescription: this.examDescription,
    };
  }
}
