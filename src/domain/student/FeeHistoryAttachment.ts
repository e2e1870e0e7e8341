import { DecodeError, objectOf, strictBool, strictText } from './strict';

/** A receipt file record (the shape of an uploaded file). */
export class FeeHistoryAttachment {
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

  static fromJson(json: unknown): FeeHistoryAttachment {
    const o = objectOf(json, 'receipt');
    return new FeeHistoryAttachment(
      strictText(o, 'name'),
      strictText(o, 'extension'),
      strictText(o, 'path'),
      strictText(o, 'url'),
      strictBool(o, 'isTemporary'),
      strictBool(o, 'isDeleted'),
      strictText(o, 'createdAt'),
      strictText(o, 'id'),
    );
  }

  toJson(): Record<string, unknown> {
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

/** The last order's receipt: the same record with "images", which must be null. */
export class FilePathPdfDownload extends FeeHistoryAttachment {
  static override fromJson(json: unknown): FilePathPdfDownload {
    const o = objectOf(json, 'receipt');
    if (o.images !== undefined && o.images !== null) throw new DecodeError('images');
    const r = FeeHistoryAttachment.fromJson(o);
    return new FilePathPdfDownload(
      r.name,
      r.extension,
      r.path,
      r.url,
      r.isTemporary,
      r.isDeleted,
      r.createdAt,
      r.id,
    );
  }

  override toJson(): Record<string, unknown> {
    const { createdAt, id, ...head } = super.toJson();
    return { ...head, images: null, createdAt, id };
  }
}
