/*
 * Converts one picture entry between JSON and four texts; its static reader is handed to records()
 * by AttachmentModel, so it must not rely on "this".
 */
import { text } from '../json';

/** One picture entry of a notice's file record. */
export class Images {
  constructor(
    readonly fileId: string | null,
    readonly dimension: string | null,
    readonly url: string | null,
    readonly id: string | null,
  ) {}

  static fromJson(json: unknown): Images {
    return new Images(text(json, 'fileId'), text(json, 'dimension'), text(json, 'url'), text(json, 'id'));
  }

  toJson() {
    return { fileId: this.fileId, dimension: this.dimension, url: this.url, id: this.id };
  }
}
