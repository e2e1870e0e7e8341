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

/** How far one frame of a fast fling moves a list (8,000 px/s at 60 Hz), with a late frame's worth more. */
const FLING_STEP_PX = 270;

/** Rows drawn beyond the view on each side: what a frame of a fling brings in, so no step waits on a row, and no more. */
export const flingOverscan = (rowHeight: number) => Math.max(1, Math.ceil(FLING_STEP_PX / rowHeight));

/** The slots of the fullest range: the rows a view of this height shows, and the overscan on both sides. */
export const fullestSlots = (view: number, rowHeight: number, overscan: number) =>
  Math.ceil(view / rowHeight) + 1 + 2 * overscan;
