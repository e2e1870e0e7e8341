import { useCallback, useRef } from 'react';
import { useRegistry } from '../application/registry';
import { useShown } from './useShown';

/**
 * A tap that looks something up, then opens a page. One lookup at a time (a
 * second tap while one runs does nothing, so two answers never race for one
 * record), and nothing opens once the user has left the page where they
 * tapped, or signed out, while the lookup ran.
 */
export function useLookupTap(): (lookup: () => Promise<boolean>, open: () => void) => Promise<void> {
  const busy = useRef(false);
  const shown = useShown();
  const registry = useRegistry();
  return useCallback(
    async (lookup, open) => {
      if (busy.current) return;
      busy.current = true;
      const where = window.location.pathname;
      const session = registry.generation;
      try {
        if (!(await lookup())) return;
        if (!shown() || window.location.pathname !== where || registry.generation !== session) return;
        open();
      } finally {
        busy.current = false;
      }
    },
    [shown, registry],
  );
}
