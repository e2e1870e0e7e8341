import { strictInt, strictText } from '../json';

/** A course the notice may address: its id, its name, its sort order (not used). */
export class NoticeboardCourseList {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
    readonly order: number | null,
  ) {}

  static fromJson(json: unknown): NoticeboardCourseList {
    return new NoticeboardCourseList(
      strictText(json, 'value'),
      strictText(json, 'text'),
      strictInt(json, 'order'),
    );
  }

  toJson() {
    return { value: this.value, text: this.text, order: this.order };
  }
}
