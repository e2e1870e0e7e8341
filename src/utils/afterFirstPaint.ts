// Without the paint timing API there is no telling; the work waits this long instead.
const NO_TIMING_MS = 500;

/**
 * Runs `action` once the page has painted its first content, in a task of its
 * own, so work started there cannot hold that first frame back. A page started
 * hidden has no frame to wait for. Returns a cancel function.
 */
export function afterFirstPaint(action: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  let wait: ReturnType<typeof setTimeout> | undefined;
  let task: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    task = setTimeout(action, 0);
  };
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    wait = setTimeout(run, NO_TIMING_MS);
  } else if (document.visibilityState === 'hidden') {
    run();
  } else {
    // Buffered: a paint that came before this call is reported too.
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) run();
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(wait);
    clearTimeout(task);
  };
}
