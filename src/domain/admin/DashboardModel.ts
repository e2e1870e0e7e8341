import { asRecord, type JsonRecord } from '../json';

// The dashboard answer reads strictly: a value of another type fails the whole
// answer, so a bad body never replaces the figures shown.

function wholeOrNull(json: JsonRecord, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new Error(`"${key}" is not a whole number`);
}

function textOrNull(json: JsonRecord, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new Error(`"${key}" is not a text`);
}

function objectOf(json: unknown, what: string): JsonRecord {
  const record = asRecord(json);
  if (!record) throw new Error(`${what} is not an object`);
  return record;
}

export class FlashNewsEventList {
  constructor(readonly news: string | null) {}

  static fromJson(json: unknown): FlashNewsEventList {
    return new FlashNewsEventList(textOrNull(objectOf(json, 'A flash news item'), 'news'));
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
    const record = objectOf(json, 'The dashboard');
    const news = record.flashNewsEventList;
    if (!Array.isArray(news)) throw new Error('"flashNewsEventList" is not a list');
    const [total, boys, girls, staff, nonTeaching, teaching] = STRENGTHS.map((key) =>
      wholeOrNull(record, key),
    );
    return new Dashboard(
      total,
      boys,
      girls,
      staff,
      nonTeaching,
      teaching,
      news.map(FlashNewsEventList.fromJson),
    );
  }

  toJson(): JsonRecord {
    return {
      ...Object.fromEntries(STRENGTHS.map((key) => [key, this[key]])),
      flashNewsEventList: this.flashNewsEventList.map((item) => item.toJson()),
    };
  }
}
