import { text } from '../json';
import { readFileFields, requireNullImages, type UploadedFileFields } from './UploadedFileFields';

/** One exam timetable of a division. */
export class ExamTTModel {
  constructor(
    readonly file: UploadedFileFields,
    readonly examStartDate: string | null,
    readonly examDescription: string | null,
  ) {}

  static fromJson(json: unknown): ExamTTModel {
    requireNullImages(json);
    return new ExamTTModel(readFileFields(json), text(json, 'examStartDate'), text(json, 'examDescription'));
  }

  toJson() {
    const f = this.file;
    return {
      id: f.id,
      name: f.name,
      extension: f.extension,
      path: f.path,
      url: f.url,
      isTemporary: f.isTemporary,
      isDeleted: f.isDeleted,
      images: null,
      createdAt: f.createdAt,
      examStartDate: this.examStartDate,
      examDescription: this.examDescription,
    };
  }
}
