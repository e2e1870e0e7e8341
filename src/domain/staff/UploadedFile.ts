import { strictBool, strictText } from '../json';

/**
 * A stored file, as the file store answers an upload. Every key is optional;
 * a key of another JSON type makes the answer unreadable.
 */
export class UploadedFile {
  constructor(
    readonly name: string | null,
    readonly extension: string | null,
    readonly path: string | null,
    readonly url: string | null,
    readonly isTemporary: boolean | null,
    readonly isDeleted: boolean | null,
    readonly createdAt: string | null,
    readonly id: string | null,
  ) {}

  static fromJson(json: unknown): UploadedFile {
    return new UploadedFile(
      strictText(json, 'name'),
      strictText(json, 'extension'),
      strictText(json, 'path'),
      strictText(json, 'url'),
      strictBool(json, 'isTemporary'),
      strictBool(json, 'isDeleted'),
      strictText(json, 'createdAt'),
      strictText(json, 'id'),
    );
  }

  toJson() {
    return {
      name: this.name,
      extension: this.extension,
      path: this.path,
      url: this.url,
      isTemporary: this.isTemporary,
      isDeleted: this.isDeleted,
      createdAt: this.createdAt,
      id: this.id,
    };
  }
}

/** The notice senders' name for the upload's answer. */
export const NoticeImageId = UploadedFile;
/** The exam-timetable senders' name for the upload's answer. */
export const GalleryImageId = UploadedFile;
