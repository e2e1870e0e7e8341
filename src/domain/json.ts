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
