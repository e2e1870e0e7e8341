// What every bench figure is given: a built app served on a free port, the
// stand-in, and pages in headless Chromium at a phone's size and a 4x CPU slow-down.
import type { AddressInfo } from 'node:net';
import { preview } from 'vite';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/chromium';
import { routeToStand, seed, type StoredSession } from '../../e2e/standSession';
import { startDevApi, type RunningDevApi } from '../../dev-api/server';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

/** One built app under test (`--dist` may name several, measured side by side). */
export interface Build {
  /** The build's folder, as given. */
  readonly dist: string;
  /** The preview server's address. */
  readonly url: string;
  /** The stand-in the app's requests are routed to (reset before each page). */
  readonly api: RunningDevApi;
  /**
   * Runs `measure` on a page of a fresh browser context (nothing stored but
   * `session`), slowed down and not yet navigated; the context closes after.
   */
  visit<T>(measure: (page: Page) => Promise<T>, session?: StoredSession): Promise<T>;
}

export interface Figure {
  /** What is measured, as printed. */
  name: string;
  unit: Unit;
  /** The largest median that meets the goal. */
  goal: number;
  /** Samples per build; the median is printed (1 for a figure that does not vary, like a size). */
  runs: number;
  /** Further lines printed from the same samples (e.g. the same time less a fixed wait). */
  derived?: { name: string; value: (sample: Sample) => number; goal: number; unit?: Unit }[];
  /** One sample: the figure's value, or its value with further readings for `derived`. */
  measure(build: Build): Promise<number | Sample>;
}

/** A frame gap is in ms, and judged by the frames it drops at 60 Hz: a late frame's few
 * hundredths of a millisecond over two intervals are not a second dropped frame. */
export type Unit = 'ms' | 'KB' | 'frame gap';

/** The frames a gap between two frames drops at 60 Hz (a gap of one interval drops none). */
export const droppedFrames = (gapMs: number) => Math.max(0, Math.round(gapMs / (1000 / 60)) - 1);

export interface Sample {
  value: number;
  [reading: string]: number;
}

export interface Bench {
  builds: Build[];
  close(): Promise<void>;
}

/** Serves each build on a free port, starts one stand-in and one browser. */
export async function startBench(dists: string[]): Promise<Bench> {
  const api = await startDevApi();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const servers = await Promise.all(
    dists.map((outDir) =>
      preview({
        build: { outDir },
        preview: { port: 0, strictPort: false, host: '127.0.0.1' },
        logLevel: 'silent',
      }),
    ),
  );
  const builds = dists.map((dist, i): Build => {
    const { port } = servers[i].httpServer.address() as AddressInfo;
    const url = `http://localhost:${port}`;
    return { dist, url, api, visit: (measure, session) => visit(browser, api, url, measure, session) };
  });
  return {
    builds,
    async close() {
      await browser.close();
      await Promise.all(servers.map((s) => new Promise<void>((r) => s.httpServer.close(() => r()))));
      await api.close();
    },
  };
}

async function visit<T>(
  browser: Browser,
  api: RunningDevApi,
  url: string,
  measure: (page: Page) => Promise<T>,
  session?: StoredSession,
): Promise<T> {
  api.state.reset();
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: url });
  const page = await context.newPage();
  await routeToStand(page, api.url);
  if (session) await seed(page, session);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** The median of the values that could be read (NaN when none could). */
export function median(values: number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// In-page probes are strings, so the transpiler's helpers do not leak into the page.

/** The page's first contentful paint, in ms from navigation. */
export async function firstContentfulPaint(page: Page): Promise<number> {
  return (await page.evaluate(`new Promise((resolve) => {
    const done = () => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      if (entry) resolve(entry.startTime);
      else setTimeout(done, 20);
    };
    done();
  })`)) as number;
}

/**
 * Watches, from before the app starts, for the first frame in which the element
 * that `css` selects is drawn on top at its centre (nothing over it, no
 * transparent page around it). `shownAt` then gives that frame's end, in ms from navigation.
 */
export async function watchShown(page: Page, css: string): Promise<void> {
  await page.addInitScript(`(() => {
    const css = ${JSON.stringify(css)};
    // What the user can reach: a page drawn ahead, hidden beneath the splash, is not shown.
    const find = () => [...document.querySelectorAll(css)].find((el) => !el.closest('[inert], [aria-hidden="true"]'));
    const drawn = (el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !(hit === el || el.contains(hit))) return false;
      for (let n = el; n; n = n.parentElement) if (getComputedStyle(n).opacity === '0') return false;
      return true;
    };
    // The task queued from a frame callback runs once that frame is rendered; at
    // the highest priority, so the app's own queued work does not run first.
    const afterFrame = (then) => {
      if (window.scheduler?.postTask) return window.scheduler.postTask(then, { priority: 'user-blocking' });
      const channel = new MessageChannel();
      channel.port1.onmessage = then;
      channel.port2.postMessage(0);
    };
    // Checked after each frame, on what it drew: its layout is done by then, so
    // the check forces none into the frame it measures. The time is read before the
    // check, whose own cost (a hit test, each ancestor's style) is no part of the frame.
    window.__kvShown = new Promise((resolve) => {
      let watching = false;
      const frame = () =>
        afterFrame(() => {
          const frameEnd = performance.now();
          const el = find();
          if (el && drawn(el)) {
            added.disconnect();
            resolve(frameEnd);
          } else if (el) requestAnimationFrame(frame);
          else watching = false;
        });
      // Frames are watched while the element is in reach. Watched from the start, every
      // frame of the splash was drawn on the main thread for the watch alone, which a phone
      // does not do: that took time from the start it measured. A page put out of reach
      // just after it is added (held beneath the splash) is watched no further.
      const added = new MutationObserver(() => {
        if (watching || !find()) return;
        watching = true;
        requestAnimationFrame(frame);
      });
      added.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert', 'aria-hidden'] });
    });
  })()`);
}

export async function shownAt(page: Page, timeoutMs = 20_000): Promise<number> {
  return (await page.evaluate(
    `Promise.race([window.__kvShown, new Promise((_, no) => setTimeout(() => no(new Error('not shown')), ${timeoutMs}))])`,
  )) as number;
}

/** The start time of the page's performance mark of this name, in ms from navigation (NaN: no such mark). */
export async function markedAt(page: Page, name: string): Promise<number> {
  return (await page.evaluate(
    `performance.getEntriesByName(${JSON.stringify(name)}, 'mark')[0]?.startTime ?? NaN`,
  )) as number;
}

/** When the answer to the request whose address contains `part` ended, in ms from navigation. */
export async function answeredAt(page: Page, part: string): Promise<number> {
  const at = (await page.evaluate(`(() => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(${JSON.stringify(part)}));
    return entry ? entry.responseEnd : null;
  })()`)) as number | null;
  if (at === null) throw new Error(`no request to ${part}`);
  return at;
}

/** The in-page expression of the first element `css` selects on the page in front (not one held beneath it). */
export const shownElement = (css: string) =>
  `[...document.querySelectorAll(${JSON.stringify(css)})].find((el) => !el.closest('.ion-page-hidden, [inert], [aria-hidden="true"]'))`;

/** The in-page expression of the element that scrolls the first element `css` selects: the nearest
 * scrolling ancestor, or the inner scroller of the page's content area. */
const scrollerOf = (css: string) => `(() => {
  for (let n = ${shownElement(css)}; n; n = n.parentElement) {
    if (n.tagName === 'ION-CONTENT') return n.shadowRoot.querySelector('.inner-scroll');
    const y = getComputedStyle(n).overflowY;
    if ((y === 'auto' || y === 'scroll') && n.scrollHeight > n.clientHeight) return n;
  }
  return null;
})()`;

/** Wheel gestures of this length, at this speed, until the list is at its end. */
const GESTURE = { distance: 2400, speed: 8000 };

/**
 * Scrolls the list that holds the element `css` selects to its end with real
 * wheel input (the browser's synthesized scroll gestures, 2,400 px at 8,000 px/s
 * each, the pointer at the list's centre); the longest gap between frames meanwhile.
 */
export async function longestWheelFrame(page: Page, css = '[data-testid="student-list"]'): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Found once, from a row: the rows of a long list come and go as it scrolls, its scroller stays.
  const box = (await page.evaluate(`(() => {
    const list = (window.__kvScroller = ${scrollerOf(css)});
    if (!list) return null;
    const r = list.getBoundingClientRect();
    const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, innerHeight);
    return { x: Math.round(r.left + r.width / 2), y: Math.round((top + bottom) / 2) };
  })()`)) as { x: number; y: number } | null;
  if (!box) throw new Error(`nothing scrolls ${css}`);
  // Frames are watched from the first gesture to the last: the gap is what the user sees.
  await page.evaluate(`(() => {
    const watch = (window.__kvFrames = { longest: 0, on: true });
    let last = performance.now();
    const frame = (now) => {
      watch.longest = Math.max(watch.longest, now - last);
      last = now;
      if (watch.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => { last = now; requestAnimationFrame(frame); });
  })()`);
  const where = `(() => { const l = window.__kvScroller; return [l.scrollTop, l.scrollHeight - l.clientHeight]; })()`;
  let [top, end] = (await page.evaluate(where)) as [number, number];
  if (end < GESTURE.distance) throw new Error(`the list of ${css} is too short to measure (${end} px)`);
  for (let still = 0; top < end - 1 && still < 3;) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x,
      y: box.y,
      yDistance: -GESTURE.distance,
      speed: GESTURE.speed,
      gestureSourceType: 'mouse',
    });
    const before = top;
    [top, end] = (await page.evaluate(where)) as [number, number];
    still = top === before ? still + 1 : 0;
  }
  const longest = (await page.evaluate(
    `(() => { window.__kvFrames.on = false; return window.__kvFrames.longest; })()`,
  )) as number;
  await cdp.detach();
  // A list the wheel does not move at all gives no reading (a build whose page does not scroll).
  if (top === 0) return NaN;
  if (top < end - 1) throw new Error(`the list of ${css} stopped at ${top} of ${end} px`);
  return longest;
}
