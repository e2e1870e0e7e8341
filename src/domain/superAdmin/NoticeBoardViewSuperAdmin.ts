import { bool, num, raw, text, type JsonRecord } from '../json';

/** One notice the school head or super administrator receives. */
export class NoticeBoardViewSuperAdmin {
  constructor(
    readonly noticeId: string | null,
    readonly noticeBoardFileid: string | null,
    readonly noticeBoardFile: unknown,
    readonly title: string | null,
    readonly matter: string | null,
    readonly createdAt: string | null,
    readonly entryDate: string | null,
    readonly entryTime: string | null,
    readonly staffId: string | null,
    readonly staffName: string | null,
    readonly staffPhotoId: unknown,
    readonly staffPhoto: unknown,
    readonly forClassTeachers: boolean | null,
    readonly approved: boolean | null,
    readonly cancelled: boolean | null,
    readonly displayTo: number | null,
  ) {}

  static fromJson(json: unknown): NoticeBoardViewSuperAdmin {
    return new NoticeBoardViewSuperAdmin(
      text(json, 'noticeId'),
      text(json, 'noticeBoardFileid'),
      raw(json, 'noticeBoardFile'),
      text(json, 'title'),
      text(json, 'matter'),
      text(json, 'createdAt'),
      text(json, 'entryDate'),
      text(json, 'entryTime'),
      text(json, 'staffId'),
      text(json, 'staffName'),
      raw(json, 'staffPhotoId'),
      raw(json, 'staffPhoto'),
      bool(json, 'forClassTeachers'),
      bool(json, 'approved'),
      bool(json, 'cancelled'),
      num(json, 'displayTo'),
    );
  }

  /** The sixteen keys in order; the three values read as they came are written as null. */
  toJson(): JsonRecord {
    return {
      noticeId: this.noticeId,
      noticeBoardFileid: this.noticeBoardFileid,
      noticeBoardFile: null,
      title: this.title,
      matter: this.matter,
      createdAt: this.createdAt,
      entryDate: this.entryDate,
      entryTime: this.entryTime,
      staffId: this.staffId,
      staffName: this.staffName,
      staffPhotoId: null,
      staffPhoto: null,
      forClassTeachers: this.forClassTeachers,
      approved: this.approved,
      cancelled: this.cancelled,
      displayTo: this.displayTo,
    };
  }
}

/**
 * A received notice's date: a date-and-time text loses its time of day (the
 * 11th to 19th characters), keeping what follows the seconds; a shorter text
 * shows its leading "yyyy-MM-dd", or itself when it has none; none shows "--".
 */
export function noticeDate(entryDate: string | null): string {
  if (entryDate === null) return '--';
  if (entryDate.length >= 19) return entryDate.slice(0, 10) + entryDate.slice(19);
  return /^\d{4}-\d{2}-\d{2}/.exec(entryDate)?.[0] ?? entryDate;
}
