import { Activity, useEffect, useRef, type ComponentType } from 'react';
import { whenIdle } from './whenIdle';
import './DrawnAhead.css';

/**
 * A page drawn once, unseen, then handed back through `onDrawn`: its styles matched,
 * its text laid out and the code that draws it run once, the real one costs less
 * when it is drawn for real. In a hidden activity its effects never run, so it asks
 * for nothing and listens to nothing. The activity hides it from layout too: that is
 * lifted, and its box keeps it invisible and out of reach instead. A page that fails
 * to draw there is dropped by the activity alone: nothing is lost but the head start.
 */
export function DrawnAhead({
  page: Page,
  onDrawn,
  latestMs,
}: {
  page: ComponentType;
  onDrawn: () => void;
  /** When `onDrawn` is called at the latest, should the app never be idle. */
  latestMs: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let live = true;
    const lift = () => {
      for (const child of el.children) {
        if (!(child instanceof HTMLElement) || child.style.display !== 'none') continue;
        child.style.removeProperty('display');
        requestAnimationFrame(() =>
          whenIdle(() => {
            if (live) onDrawn();
          }, latestMs),
        );
      }
    };
    // The hidden content commits after this box, at the lowest priority.
    const observer = new MutationObserver(lift);
    observer.observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
    lift();
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [onDrawn, latestMs]);
  return (
    <div ref={box} className="kv-ahead" inert>
      <Activity mode="hidden">
        <Page />
      </Activity>
    </div>
  );
}
