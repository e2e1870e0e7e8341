/*
 * Splits a notice's file record into the shared file fields and its list of pictures, and joins
 * them again for writing.
 */
import { asRecord, records } from '../json';
import { Images } from './Images';
import { readFileFields, type UploadedFileFields, fileFieldsJson } from './UploadedFileFields';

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
    // Without a list, undefined is passed rather than null; an empty list is truthy and goes
    // through as [].
    return fileFieldsJson(this.file, this.images ? this.images.map((i) => i.toJson()) : undefined);
  }
}
