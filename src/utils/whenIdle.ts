/**
 * Runs `action` in a moment the app has nothing else to do; with `timeoutMs`,
 * at the latest after that long.
 */
export function whenIdle(action: () => void, timeoutMs?: number): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => action(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  else setTimeout(action, 0);
}
