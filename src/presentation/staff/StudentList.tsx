import { useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import './studentRecords.css';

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
}: {
  items: readonly T[];
  rowHeight: number;
  maxHeight: string;
  scrollBar?: boolean;
  render: (item: T, index: number) => ReactNode;
  label: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtual = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 6,
    initialRect: { width: 390, height: 600 },
  });
  return (
    <div
      ref={scroller}
      className={`kv-student-list${scrollBar ? '' : ' kv-no-scrollbar'}`}
      style={{ height: `min(${items.length * rowHeight}px, ${maxHeight})` }}
      role="list"
      aria-label={label}
      data-testid="student-list"
    >
      <div style={{ height: virtual.getTotalSize(), position: 'relative' }}>
        {virtual.getVirtualItems().map((v) => (
          <div
            key={v.key}
            role="listitem"
            // Only the rows in view are drawn: each tells where it stands in the whole list.
            aria-setsize={items.length}
            aria-posinset={v.index + 1}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: rowHeight,
              transform: `translateY(${v.start}px)`,
            }}
          >
            {render(items[v.index], v.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
