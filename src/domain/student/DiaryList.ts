/*
 * Maps a diary entry between JSON and read-only fields, with the same six keys in both directions.
 */
import { bool, text } from '../json';

/** One diary entry. */
export class DiaryList {
  constructor(
    readonly uploadedDate: string | null,
    readonly name: string | null,
    readonly remarksDate: string | null,
    readonly category: string | null,
    readonly remarks: string | null,
    readonly isImportant: boolean | null,
  ) {}

  static fromJson(json: unknown): DiaryList {
    // The arguments go by position, and the first five share one type, so the compiler would not
    // notice two of them swapped.
    return new DiaryList(
      text(json, 'uploadedDate'),
      text(json, 'name'),
      text(json, 'remarksDate'),
      text(json, 'category'),
      text(json, 'remarks'),
      bool(json, 'isImportant'),
    );
  }

  toJson() {
    return {
      uploadedDate: this.uploadedDate,
      name: this.name,
      remarksDate: this.remarksDate,
      category: this.category,
      remarks: this.remarks,
      isImportant: this.isImportant,
    };
  }
}
