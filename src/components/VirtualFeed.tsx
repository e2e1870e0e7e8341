import {
  memo,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { fillSlots, flingOverscan, fullestSlots } from './slots';
import { setListMoving } from './listMotion';
import './virtualFeed.css';

/** What a card of the feed is told beside its record. */
export interface FeedPlace {
  index: number;
  /** The feed's length: a card drawn alone tells where it stands in the whole feed. */
  count: number;
  /** The card is on the feed's first showing and has not been scrolled away since: it may enter. */
  entering: boolean;
}

type Render<T> = (item: T, place: FeedPlace) => ReactNode;

/**
 * A long column of cards of differing heights in the page's own scroller: only the cards near
 * the screen are drawn, each measured as it is drawn. Where the page has no scroller (or it has
 * no height to show), every card is drawn.
 *
 *   <VirtualFeed label="Sent notifications" items={rows} estimate={130} render={(n, place) => <Card ... />} />
 */
interface FeedProps<T> {
  label: string;
  items: readonly T[];
  /** A card's usual height, for the cards not yet measured. */
  estimate: number;
  render: Render<T>;
  className?: string;
  style?: CSSProperties;
}

export function VirtualFeed<T>({ label, items, estimate, render, className, style }: FeedProps<T>) {
  const feed = useRef<HTMLDivElement>(null);
  const scroller = useScroller(feed);
  if (scroller === 'none')
    return (
      <div role="feed" aria-label={label} className={className} style={style}>
        {items.map((item, index) => (
          <div key={index}>{render(item, { index, count: items.length, entering: true })}</div>
        ))}
      </div>
    );
  return <Drawn {...{ label, items, estimate, render, className, style, feed, scroller }} />;
}

interface Scroller {
  element: HTMLElement;
  /** Where the feed starts in the scroller's content. */
  margin: number;
}

/**
 * The scroller of the page the feed stands in, once it has a height to show: null until it is
 * known (the first screen is drawn meanwhile), 'none' where there is none.
 */
function useScroller(feed: { readonly current: HTMLElement | null }): Scroller | null | 'none' {
  const [scroller, setScroller] = useState<Scroller | null | 'none'>(null);
  useLayoutEffect(() => {
    const content = feed.current?.closest('ion-content') as HTMLIonContentElement | null;
    if (!content?.getScrollElement) {
      setScroller('none');
      return;
    }
    let live = true;
    void content.getScrollElement().then(
      (element) => {
        const here = feed.current;
        if (!live || !here) return;
        if (element.clientHeight === 0) return setScroller('none');
        const margin =
          here.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
        setScroller({ element, margin });
      },
      () => live && setScroller('none'),
    );
    return () => {
      live = false;
    };
  }, [feed]);
  return scroller;
}

function Drawn<T>({
  label,
  items,
  estimate,
  render,
  className,
  style,
  feed,
  scroller,
}: FeedProps<T> & { feed: { current: HTMLDivElement | null }; scroller: Scroller | null }) {
  const id = useId();
  const overscan = flingOverscan(estimate);
  const margin = scroller?.margin ?? 0;
  // Slots for the fullest range from the start: a pool that grew as the list scrolled made every
  // card again. Cards shorter than the usual grow it once.
  const slots = useRef(0);
  if (slots.current === 0) slots.current = fullestSlots(window.innerHeight, estimate, overscan);
  const virtual = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller?.element ?? null,
    estimateSize: () => estimate,
    overscan,
    scrollMargin: margin,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    rangeExtractor: (range) => fillSlots(range, slots.current),
    onChange: (v) => setListMoving(v.isScrolling),
  });
  useLayoutEffect(() => () => setListMoving(false), []);
  const drawn = virtual.getVirtualItems();
  slots.current = Math.max(slots.current, drawn.length);
  const pool = slots.current;
  const entering = useEntering(
    drawn.map((v) => v.index),
    pool,
  );
  const slotId = (index: number) => `${id}-${index % pool}`;
  return (
    <div
      ref={feed}
      role="feed"
      aria-label={label}
      // Assistive technology reads the cards in the feed's order, not in the order of their slots.
      aria-owns={drawn.map((v) => slotId(v.index)).join(' ')}
      className={className}
      style={{ ...style, position: 'relative', height: virtual.getTotalSize() }}
    >
      {[...drawn]
        .sort((a, b) => (a.index % pool) - (b.index % pool))
        .map((v) => (
          <FeedRow
            key={v.index % pool}
            id={slotId(v.index)}
            virtual={virtual as Virtualizer<HTMLElement, Element>}
            item={items[v.index]}
            index={v.index}
            count={items.length}
            top={v.start - margin}
            entering={entering(v.index)}
            render={render as Render<unknown>}
          />
        ))}
    </div>
  );
}

/**
 * Which cards may enter: those of the first showing, until their slot has held another card.
 * A card scrolled away and drawn again as it comes back is not entering.
 */
function useEntering(indexes: number[], pool: number): (index: number) => boolean {
  const first = useRef<Set<number> | null>(null);
  const moved = useRef(new Set<number>());
  if (first.current === null && indexes.length > 0) first.current = new Set(indexes);
  const firstShown = first.current;
  if (firstShown) for (const index of indexes) if (!firstShown.has(index)) moved.current.add(index % pool);
  return (index) => !!firstShown?.has(index) && !moved.current.has(index % pool);
}

// Memoised: a scroll step draws again only the cards that changed slot.
const FeedRow = memo(function FeedRow({
  id,
  virtual,
  item,
  index,
  count,
  top,
  entering,
  render,
}: {
  id: string;
  virtual: Virtualizer<HTMLElement, Element>;
  item: unknown;
  index: number;
  count: number;
  top: number;
  entering: boolean;
  render: Render<unknown>;
}): ReactElement {
  const row = useRef<HTMLDivElement>(null);
  // A slot given another card is measured again: its height is the new card's.
  useLayoutEffect(() => {
    if (row.current) virtual.measureElement(row.current);
  }, [virtual, index]);
  return (
    <div
      ref={row}
      id={id}
      data-index={index}
      className="kv-feed-row"
      style={{ transform: `translateY(${top}px)` }}
    >
      {render(item, { index, count, entering })}
    </div>
  );
});
