/**
 * Runs `action` in a moment the app has nothing else to do; with `timeoutMs`,
 * at the latest after that long.
 */
export function whenIdle(action: () => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => action(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  else setTimeout(action, 0);
}

// How long after the last scroll or touch the user counts as no longer moving the page.
const QUIET_MS = 400;
const BUSY_EVENTS = ['scroll', 'wheel', 'pointerdown', 'touchstart', 'keydown'];
let lastBusy = -Infinity;
let watching = false;

/**
 * Like `whenIdle`, and not while the user scrolls or touches the page: an idle
 * moment between two frames of a scroll is no moment for background work.
 */
export function whenQuiet(action: () => void): void {
  if (!watching) {
    watching = true;
    const busy = () => void (lastBusy = performance.now());
    // Scroll events do not bubble: caught on their way down instead.
    for (const type of BUSY_EVENTS) window.addEventListener(type, busy, { capture: true, passive: true });
  }
  const attempt = () =>
    whenIdle(() => {
      const since = performance.now() - lastBusy;
      if (since >= QUIET_MS) action();
      else setTimeout(attempt, QUIET_MS - since);
    });
  attempt();
}
