import { useCallback, useEffect, useRef, useState } from 'react';
import { RequestGuard, type Request } from '../services/requestGuard';

/** After this long a lookup no longer holds its tap: the next tap asks again. */
export const LOOKUP_TAP_LIMIT_MS = 30_000;

/**
 * A tap that looks something up, then opens a page. One lookup at a time (a
 * second tap while one runs does nothing), and a tap is a request of the
 * page's own guard: nothing opens once the page is gone, the user went
 * elsewhere or signed out, or the lookup was given up after the time limit.
 * The holder's lookup has its own guard, so a late answer writes nothing there either.
 */
export function useLookupTap(): (lookup: () => Promise<boolean>, open: () => void) => Promise<void> {
  const [taps] = useState(() => new RequestGuard());
  const running = useRef<Request | null>(null);
  useEffect(() => () => taps.drop(), [taps]);
  return useCallback(
    async (lookup, open) => {
      if (running.current?.current()) return;
      const tap = taps.begin();
      running.current = tap;
      const timer = setTimeout(() => taps.drop(), LOOKUP_TAP_LIMIT_MS);
      const where = window.location.pathname;
      try {
        const found = await lookup();
        if (found && tap.current() && window.location.pathname === where) open();
      } finally {
        clearTimeout(timer);
        if (running.current === tap) running.current = null;
      }
    },
    [taps],
  );
}
