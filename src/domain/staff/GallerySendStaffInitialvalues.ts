import { asRecord, strictBool, strictInt, strictRecords, strictText } from '../json';

/** One course the gallery form may send to. */
export class GalleryCourseListStaff {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
    readonly order: number | null,
  ) {}

  static fromJson(json: unknown): GalleryCourseListStaff {
    return new GalleryCourseListStaff(
      strictText(json, 'value'),
      strictText(json, 'text'),
      strictInt(json, 'order'),
    );
  }

  toJson() {
    return { value: this.value, text: this.text, order: this.order };
  }
}

/** One division of the picked course. */
export class GalleryDivisionListStaff {
  constructor(
    readonly value: string | null,
    readonly text: string | null,
  ) {}

  static fromJson(json: unknown): GalleryDivisionListStaff {
    return new GalleryDivisionListStaff(strictText(json, 'value'), strictText(json, 'text'));
  }

  toJson() {
    return { value: this.value, text: this.text };
  }
}

/** The gallery form's initial values: the courses only when the key is there. */
export class GallerySendStaffInitialvalues {
  constructor(
    readonly courseList: GalleryCourseListStaff[] | null,
    readonly isClassTeacher: boolean | null,
  ) {}

  static fromJson(json: unknown): GallerySendStaffInitialvalues {
    const present = asRecord(json)?.courseList;
    return new GallerySendStaffInitialvalues(
      present === undefined || present === null
        ? null
        : strictRecords(json, GalleryCourseListStaff.fromJson, 'courseList'),
      strictBool(json, 'isClassTeacher'),
    );
  }

  toJson() {
    return {
      ...(this.courseList ? { courseList: this.courseList.map((c) => c.toJson()) } : {}),
      isClassTeacher: this.isClassTeacher,
    };
  }
}

/** What the form posts as a new album. */
export interface GalleryAlbum {
  entryDate: string;
  fromText: string;
  toText: string;
  title: string;
  courseId: string;
  divisionId: string;
}

/** The album's body, in the service's key order; ids as one-element lists, the flags as text. */
export function galleryBody(album: GalleryAlbum, pictureIds: readonly string[]) {
  return {
    EntryDate: album.entryDate,
    DisplayStartDate: album.fromText,
    DisplayEndDate: album.toText,
    Title: album.title,
    CourseId: [album.courseId],
    DivisionId: [album.divisionId],
    ForClassTeacherOnly: 'false',
    DisplayTo: 'student',
    StaffRole: 'null',
    PhotoList: pictureIds.map((fileId) => ({ fileId, isMaster: true })),
  };
}
