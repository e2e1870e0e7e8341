import { useCallback, useRef } from 'react';
import { useRegistry } from '../application/registry';
import { useShown } from './useShown';

/** After this long a lookup no longer holds its tap: the next tap asks again. */
export const LOOKUP_TAP_LIMIT_MS = 30_000;

/**
 * A tap that looks something up, then opens a page. One lookup at a time (a
 * second tap while one runs does nothing, so two answers never race for one
 * record), and nothing opens once the user has left the page where they
 * tapped, or signed out, while the lookup ran. A lookup that does not answer
 * in time is given up: its late answer opens nothing.
 */
export function useLookupTap(): (lookup: () => Promise<boolean>, open: () => void) => Promise<void> {
  const running = useRef<object | null>(null);
  const shown = useShown();
  const registry = useRegistry();
  return useCallback(
    async (lookup, open) => {
      if (running.current) return;
      const tap = {};
      running.current = tap;
      const timer = setTimeout(() => {
        if (running.current === tap) running.current = null;
      }, LOOKUP_TAP_LIMIT_MS);
      const where = window.location.pathname;
      const session = registry.generation;
      try {
        const found = await lookup();
        if (running.current !== tap || !found) return;
        if (!shown() || window.location.pathname !== where || registry.generation !== session) return;
        open();
      } finally {
        clearTimeout(timer);
        if (running.current === tap) running.current = null;
      }
    },
    [shown, registry],
  );
}
