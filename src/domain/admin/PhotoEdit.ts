import { strictBool, strictText } from '../json';

/** One picture of an album's details: its address, caption and cover flag. */
export class PhotoEdit {
  constructor(
    readonly file: string | null,
    readonly photoCaption: string | null,
    readonly isMaster: boolean | null,
  ) {}

  static fromJson(json: unknown): PhotoEdit {
    return new PhotoEdit(
      strictText(json, 'file'),
      strictText(json, 'photoCaption'),
      strictBool(json, 'isMaster'),
    );
  }

  toJson() {
    return { file: this.file, photoCaption: this.photoCaption, isMaster: this.isMaster };
  }
}
