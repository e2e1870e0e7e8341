/*
 * Gathers a notice form's three choice lists and the class-teacher flag from one answer. Each list
 * passes through one helper that keeps an absent list as null, and toJson relies on that null to
 * leave the key out again.
 */
import { asRecord, strictBool, strictRecords } from '../json';
import { NoticeboardCourseList } from './NoticeboardCourseList';
import { NoticeBoardDivision } from './NoticeBoardDivision';
import { NoticeboardCategory } from './NoticeboardCategory';

/** A list only when its key is there: a missing key stays missing, never empty. */
function listIfPresent<T>(json: unknown, key: string, fromJson: (item: unknown) => T): T[] | null {
  const value = asRecord(json)?.[key];
  // Just undefined and null count as missing; another falsy value such as 0 still goes to
  // strictRecords instead of passing as an absent list.
  return value === undefined || value === null ? null : strictRecords(json, fromJson, key);
}

/** What a notice form may choose, and whether the user is a class teacher. */
export class NoticeboardInitialValues {
  constructor(
    readonly courseList: NoticeboardCourseList[] | null,
    readonly divisionList: NoticeBoardDivision[] | null,
    readonly category: NoticeboardCategory[] | null,
    readonly isClassTeacher: boolean | null,
  ) {}

  static fromJson(json: unknown): NoticeboardInitialValues {
    return new NoticeboardInitialValues(
      listIfPresent(json, 'courseList', NoticeboardCourseList.fromJson),
      listIfPresent(json, 'divisionList', NoticeBoardDivision.fromJson),
      listIfPresent(json, 'category', NoticeboardCategory.fromJson),
      strictBool(json, 'isClassTeacher'),
    );
  }

  toJson() {
    // An empty array is truthy, so `[]` is written as an empty list while null drops the key;
    // `isClassTeacher` is written even when null.
    return {
      ...(this.courseList ? { courseList: this.courseList.map((c) => c.toJson()) } : {}),
      ...(this.divisionList ? { divisionList: this.divisionList.map((d) => d.toJson()) } : {}),
      ...(this.category ? { category: this.category.map((c) => c.toJson()) } : {}),
      isClassTeacher: this.isClassTeacher,
    };
  }
}
