import { asRecord, records } from '../json';
import { Images } from './Images';
import { readFileFields, type UploadedFileFields } from './UploadedFileFields';

/** A notice's file record. */
export class AttachmentModel {
  constructor(
    readonly file: UploadedFileFields,
    readonly images: Images[] | null,
  ) {}

  static fromJson(json: unknown): AttachmentModel {
    const images = asRecord(json)?.images;
    return new AttachmentModel(
      readFileFields(json),
      Array.isArray(images) ? records(images, Images.fromJson) : null,
    );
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
      ...(this.images ? { images: this.images.map((i) => i.toJson()) } : {}),
      createdAt: f.createdAt,
      id: f.id,
    };
  }
}
