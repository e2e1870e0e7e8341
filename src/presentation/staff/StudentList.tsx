import { memo, useId, useRef, type ReactElement, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { fillSlots, flingOverscan, fullestSlots } from '../../components/slots';
import './studentRecords.css';

type Render<T> = (item: T, index: number) => ReactNode;

/**
 * A long list of rows (student cards, recipients) that stays smooth at a thousand rows: only the
 * cards in view (and a few around) are drawn.
 */
export function StudentList<T>({
  items,
  rowHeight,
  maxHeight,
  scrollBar = true,
  render,
  label,
  itemLabel,
}: {
  items: readonly T[];
  rowHeight: number;
  maxHeight: string;
  scrollBar?: boolean;
  render: Render<T>;
  label: string;
  /** Each row's name for screen readers (a card's person), where the row does not name itself. */
  itemLabel?: (item: T) => string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const slots = useRef(1);
  const id = useId();
  // Drawn beyond the view: what a frame of a fling brings in, so no step waits on a row, and no more.
  const overscan = flingOverscan(rowHeight);
  const virtual = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan,
    initialRect: { width: 390, height: 600 },
    // As many rows as there are slots, wherever the list stands: a slot left empty for
    // a step has its elements dropped, and made again the step after.
    rangeExtractor: (range) => fillSlots(range, slots.current),
  });
  // Slots for the fullest range from the start (the rows in view and the overscan on both sides):
  // a pool that grew at the first step away from the top made every row again.
  const view = virtual.scrollRect?.height ?? 0;
  const fullest = Math.min(items.length, fullestSlots(view, rowHeight, overscan));
  slots.current = Math.max(slots.current, fullest);
  const drawn = virtual.getVirtualItems();
  // A row scrolled out hands its elements to the row scrolled in (its slot), and the elements
  // keep their place among their siblings: making, dropping or moving elements on every frame
  // cost the scroll its long frames.
  slots.current = Math.max(slots.current, drawn.length);
  const pool = slots.current;
  const slotId = (index: number) => `${id}-${index % pool}`;
  return (
    <div
      ref={scroller}
      className={`kv-student-list${scrollBar ? '' : ' kv-no-scrollbar'}`}
      style={{ height: `min(${items.length * rowHeight}px, ${maxHeight})` }}
      role="list"
      aria-label={label}
      // Assistive technology reads the rows in the list's order, not in the order of their slots.
      aria-owns={drawn.map((v) => slotId(v.index)).join(' ')}
      data-testid="student-list"
    >
      <div className="kv-student-rows" style={{ height: virtual.getTotalSize() }}>
        {[...drawn]
          .sort((a, b) => (a.index % pool) - (b.index % pool))
          .map((v) => (
            <ListRow
              key={v.index % pool}
              id={slotId(v.index)}
              name={itemLabel?.(items[v.index])}
              item={items[v.index]}
              index={v.index}
              count={items.length}
              start={v.start}
              height={rowHeight}
              render={render as Render<unknown>}
            />
          ))}
      </div>
    </div>
  );
}

// Memoised: a scroll step draws again only the rows that changed slot.
const ListRow = memo(function ListRow({
  id,
  name,
  item,
  index,
  count,
  start,
  height,
  render,
}: {
  id: string;
  name?: string;
  item: unknown;
  index: number;
  count: number;
  start: number;
  height: number;
  render: Render<unknown>;
}): ReactElement {
  return (
    <div
      id={id}
      role="listitem"
      aria-label={name}
      // Only the rows in view are drawn: each tells where it stands in the whole list.
      aria-setsize={count}
      aria-posinset={index + 1}
      className="kv-student-row"
      style={{ height, transform: `translateY(${start}px)` }}
    >
      {render(item, index)}
    </div>
  );
});
