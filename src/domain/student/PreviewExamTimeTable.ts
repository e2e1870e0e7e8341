import { readFileFields, requireNullImages, type UploadedFileFields } from './UploadedFileFields';

/** The file record of an exam timetable opened for viewing. */
export class PreviewExamTimeTable {
  constructor(readonly file: UploadedFileFields) {}

  static fromJson(json: unknown): PreviewExamTimeTable {
    requireNullImages(json);
    return new PreviewExamTimeTable(readFileFields(json));
  }

  toJson() {
    const f = this.file;
    return {
      name: f.name,
      extension: f.extension,
      path: f.path,
      url: f.url,
      isTemporary: f.isTemporary,
      isDeleted: f.isDeleted,
      images: null,
      createdAt: f.createdAt,
      id: f.id,
    };
  }
}
