import { strictInt, strictRecords, strictText, type JsonRecord } from '../json';

// The dashboard answer reads strictly: a value of another type fails the whole
// answer, so a bad body never replaces the figures shown.

export class FlashNewsEventList {
  constructor(readonly news: string | null) {}

  static fromJson(json: unknown): FlashNewsEventList {
    return new FlashNewsEventList(strictText(json, 'news'));
  }

  toJson(): JsonRecord {
    return { news: this.news };
  }
}

export const STRENGTHS = [
  'totalStudentStrength',
  'boysStrength',
  'girlsStrength',
  'totalStaffStrength',
  'nonTeachingStrength',
  'teachingStrength',
] as const;

export type Strength = (typeof STRENGTHS)[number];

export class Dashboard {
  constructor(
    readonly totalStudentStrength: number | null,
    readonly boysStrength: number | null,
    readonly girlsStrength: number | null,
    readonly totalStaffStrength: number | null,
    readonly nonTeachingStrength: number | null,
    readonly teachingStrength: number | null,
    readonly flashNewsEventList: FlashNewsEventList[],
  ) {}

  /** Throws when the answer is not of this shape. */
  static fromJson(json: unknown): Dashboard {
    const news = strictRecords(json, FlashNewsEventList.fromJson, 'flashNewsEventList');
    const [total, boys, girls, staff, nonTeaching, teaching] = STRENGTHS.map((key) => strictInt(json, key));
    return new Dashboard(total, boys, girls, staff, nonTeaching, teaching, news);
  }

  toJson(): JsonRecord {
    return {
      ...Object.fromEntries(STRENGTHS.map((key) => [key, this[key]])),
      flashNewsEventList: this.flashNewsEventList.map((item) => item.toJson()),
    };
  }
}
