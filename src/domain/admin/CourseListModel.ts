import { strictInt, strictText } from '../json';

/** One course of the school, as the administration pickers offer it: `courseId` travels, `name` is shown. */
export class CourseListModel {
  constructor(
    readonly courseId: string | null,
    readonly name: string | null,
    readonly sectionOrder: number | null,
    readonly courseOrder: number | null,
  ) {}

  static fromJson(json: unknown): CourseListModel {
    return new CourseListModel(
      strictText(json, 'courseId'),
      strictText(json, 'name'),
      strictInt(json, 'sectionOrder'),
      strictInt(json, 'courseOrder'),
    );
  }

  toJson() {
    return {
      courseId: this.courseId,
      name: this.name,
      sectionOrder: this.sectionOrder,
      courseOrder: this.courseOrder,
    };
  }
}
