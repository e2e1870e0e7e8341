// One place for how numbers and missing values show.

export const MISSING = '--';

/** A missing or empty text shows as "--" (or the given default). */
export function orDash(value: string | null | undefined, fallback: string = MISSING): string {
  return value === null || value === undefined || value === '' ? fallback : value;
}

/** A real number: its shortest decimal text with at least one digit after the point (1500 -> "1500.0"). */
export function formatReal(value: number | null | undefined, fallback: string = MISSING): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return fallback;
  const shortest = String(value);
  if (/[eE]/.test(shortest)) return shortest;
  return Number.isInteger(value) ? `${shortest}.0` : shortest;
}

/** A whole number of integer type: no point. */
export function formatInt(value: number | null | undefined, fallback: string = MISSING): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return fallback;
  return String(Math.trunc(value));
}

/** The leading "yyyy-MM-dd" of a service date, or "--" when it cannot be read. */
export function leadingDate(value: string | null | undefined): string {
  if (!value) return MISSING;
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(value);
  return match ? match[1] : MISSING;
}
