import { text } from '../json';
import { readFileFields, requireNullImages, type UploadedFileFields } from './UploadedFileFields';

/** The class-timetable file of a division. */
export class Item1 {
  constructor(
    readonly file: UploadedFileFields,
    readonly division: string | null,
  ) {}

  static fromJson(json: unknown): Item1 {
    requireNullImages(json);
    return new Item1(readFileFields(json), text(json, 'division'));
  }

  toJson() {
    const f = this.file;
    return {
      id: f.id,
      name: f.name,
      extension: f.extension,
      path: f.path,
      url: f.url,
      isTemporary: f.isTemporary,
      isDeleted: f.isDeleted,
      images: null,
      createdAt: f.createdAt,
      division: this.division,
    };
  }
}
