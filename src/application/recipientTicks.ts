// The recipient choosers' tick rules, shared by every sender.

export interface Tickable {
  isSelected: boolean | null;
}

/** Flips the tapped row itself (rows sharing an admission number stay apart). */
export function tickRow<T extends Tickable>(rows: readonly T[], row: T): boolean {
  if (!rows.includes(row)) return false;
  row.isSelected = !(row.isSelected ?? false);
  return true;
}

/**
 * Select All: nothing on an empty list; unticks all when the first row is ticked,
 * ticks all otherwise. Returns the new all-selected flag, or null for no change.
 */
export function tickAll(rows: readonly Tickable[]): boolean | null {
  if (rows.length === 0) return null;
  const untick = rows[0].isSelected === true;
  for (const r of rows) r.isSelected = !untick;
  return !untick;
}

export const tickedRows = <T extends Tickable>(rows: readonly T[]): T[] =>
  rows.filter((r) => r.isSelected === true);
