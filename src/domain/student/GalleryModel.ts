/*
 * Maps a gallery event between JSON and read-only fields.
 */
import { text } from '../json';

/** One gallery event (the pages read the answer's objects directly). */
export class GalleryModel {
  constructor(
    readonly title: string | null,
    readonly galleryId: string | null,
    readonly caption: string | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: unknown): GalleryModel {
    // The caption is set to null whatever the answer holds, so toJson writes a null caption for a
    // row read here.
    return new GalleryModel(text(json, 'title'), text(json, 'galleryId'), null, text(json, 'url'));
  }

  toJson() {
    return { title: this.title, galleryId: this.galleryId, caption: this.caption, url: this.url };
  }
}
