/*
 * Reads one gallery event as four strict texts and writes them back under the same keys; an absent
 * or null key becomes null, while one of another JSON type fails the answer.
 */
import { strictText } from '../json';

/** One gallery event the signed-in staff member receives. */
export class GalleryEventListReceived {
  constructor(
    readonly title: string | null,
    readonly galleryId: string | null,
    readonly caption: string | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: unknown): GalleryEventListReceived {
    return new GalleryEventListReceived(
      strictText(json, 'title'),
      strictText(json, 'galleryId'),
      strictText(json, 'caption'),
      strictText(json, 'url'),
    );
  }

  toJson() {
    return { title: this.title, galleryId: this.galleryId, caption: this.caption, url: this.url };
  }
}
