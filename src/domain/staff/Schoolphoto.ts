/*
 * Reads four optional texts describing one file, using `text` where most of the staff models use
 * the strict reader, and writes them back under the same keys.
 */
import { text } from '../json';

/** The school's photo, as the photo request answers it. */
export class Schoolphoto {
  constructor(
    readonly name: string | null,
    readonly extension: string | null,
    readonly path: string | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: unknown): Schoolphoto {
    return new Schoolphoto(
      text(json, 'name'),
      text(json, 'extension'),
      text(json, 'path'),
      text(json, 'url'),
    );
  }

  toJson() {
    return { name: this.name, extension: this.extension, path: this.path, url: this.url };
  }
}
