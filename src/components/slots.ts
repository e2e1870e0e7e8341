import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';

/** The rows in view and around them, widened to `slots` rows where the list has them. */
export function fillSlots(range: Range, slots: number): number[] {
  const rows = defaultRangeExtractor(range);
  const wanted = Math.min(slots, range.count);
  if (rows.length >= wanted) return rows;
  let first = rows[0] ?? 0;
  let last = first + rows.length - 1;
  while (last - first + 1 < wanted) {
    if (last < range.count - 1) last++;
    else first--;
  }
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
