import { useEffect, useRef } from 'react';
import { useShown } from '../../utils/useShown';

/**
 * Runs the tab's start-up load once per opening of the tab. `shown()` turns
 * false once the tab is left, so a load that is not wanted stops between steps.
 */
export function useTabStart(start: (shown: () => boolean) => Promise<void>): void {
  const started = useRef(false);
  const shown = useShown();
  const run = useRef(start);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void run.current(shown);
    }
  }, [shown]);
}
