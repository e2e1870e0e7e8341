import { text } from '../json';
import { readFileFields, type UploadedFileFields } from './UploadedFileFields';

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
    const f = this.file;
    return {
      name: f.name,
      extension: f.extension,
      path: f.path,
      url: f.url,
      isTemporary: f.isTemporary,
      isDeleted: f.isDeleted,
      images: this.images,
      createdAt: f.createdAt,
      id: f.id,
    };
  }
}
