import {
  readFileFields,
  requireNullImages,
  type UploadedFileFields,
  fileFieldsJson,
} from './UploadedFileFields';

/** The file record of an exam timetable opened for viewing. */
export class PreviewExamTimeTable {
  constructor(readonly file: UploadedFileFields) {}

  static fromJson(json: unknown): PreviewExamTimeTable {
    requireNullImages(json);
    return new PreviewExamTimeTable(readFileFields(json));
  }

  toJson() {
    return fileFieldsJson(this.file, null);
  }
}
