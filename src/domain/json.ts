// Lenient readers for answers of the web service: a missing or wrongly typed
// field reads as null, and bad JSON never throws past these helpers.

export type JsonRecord = Record<string, unknown>;

export function asRecord(value: unknown): JsonRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : null;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function text(json: unknown, key: string): string | null {
  const value = asRecord(json)?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export function num(json: unknown, key: string): number | null {
  const value = asRecord(json)?.[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

export function bool(json: unknown, key: string): boolean | null {
  const value = asRecord(json)?.[key];
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

/** A list of texts (other elements left out), or null when the key holds no list. */
export function textList(json: unknown, key: string): string[] | null {
  const value = asRecord(json)?.[key];
  return Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : null;
}

/** The raw value, whatever its type (claims such as "StaffId" are "any"). */
export function raw(json: unknown, key: string): unknown {
  const value = asRecord(json)?.[key];
  return value === undefined ? null : value;
}

/** A list of records under `key` (or the value itself when key is omitted), decoded one by one. */
export function records<T>(json: unknown, fromJson: (item: unknown) => T, key?: string): T[] {
  const value = key === undefined ? json : asRecord(json)?.[key];
  return asList(value)
    .filter((item) => asRecord(item) !== null)
    .map(fromJson);
}

/** Parses a body as JSON; malformed text gives undefined. */
export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

// Strict readers, for records whose answer is unreadable as a whole when one
// key holds another JSON type (the records of staff and administration pages).
// Absent or null still reads as null. A record decodes with them in its
// `fromJson`; the holder wraps the decoding in its try/catch, so an
// `UnreadableAnswer` is handled like a failed request and nothing of that
// answer is kept:
//
//   static fromJson(json: unknown) {
//     return new StudReportCourse(strictText(json, 'value'), requiredText(json, 'text'));
//   }
//   const rows = strictRecords(answer.json, StudReportCourse.fromJson, 'course');

/** Thrown by the strict readers: the answer cannot be read. */
export class UnreadableAnswer extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableAnswer';
  }
}

function strictField(json: unknown, key: string): unknown {
  const record = asRecord(json);
  if (record === null) throw new UnreadableAnswer(`not an object around "${key}"`);
  const value = record[key];
  return value === undefined ? null : value;
}

/** A JSON string, or null; any other type fails the answer. */
export function strictText(json: unknown, key: string): string | null {
  const value = strictField(json, key);
  if (value === null || typeof value === 'string') return value;
  throw new UnreadableAnswer(`"${key}" is not a text`);
}

/** A JSON string that must be there. */
export function requiredText(json: unknown, key: string): string {
  const value = strictText(json, key);
  if (value === null) throw new UnreadableAnswer(`"${key}" is missing`);
  return value;
}

/** A whole JSON number, or null. */
export function strictInt(json: unknown, key: string): number | null {
  const value = strictField(json, key);
  if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new UnreadableAnswer(`"${key}" is not an integer`);
}

/** A JSON number, or null. */
export function strictNum(json: unknown, key: string): number | null {
  const value = strictField(json, key);
  if (value === null || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new UnreadableAnswer(`"${key}" is not a number`);
}

/** A JSON boolean, or null. */
export function strictBool(json: unknown, key: string): boolean | null {
  const value = strictField(json, key);
  if (value === null || typeof value === 'boolean') return value;
  throw new UnreadableAnswer(`"${key}" is not a boolean`);
}

/** A JSON object that must be there. */
export function strictRecord(json: unknown, key: string): JsonRecord {
  const value = asRecord(strictField(json, key));
  if (value === null) throw new UnreadableAnswer(`"${key}" is not an object`);
  return value;
}

/** A list that must be there, of objects only, each decoded by `fromJson` (which may throw). */
export function strictRecords<T>(json: unknown, fromJson: (item: unknown) => T, key: string): T[] {
  const value = strictField(json, key);
  if (!Array.isArray(value)) throw new UnreadableAnswer(`"${key}" is not a list`);
  return value.map((item) => {
    if (asRecord(item) === null) throw new UnreadableAnswer(`an element of "${key}" is not an object`);
    return fromJson(item);
  });
}

/** A list that may be absent or null (then null), else as `strictRecords`. */
export function optionalRecords<T>(json: unknown, fromJson: (item: unknown) => T, key: string): T[] | null {
  return strictField(json, key) === null ? null : strictRecords(json, fromJson, key);
}
