import { useEffect, useRef } from 'react';

/** Runs the tab's start-up load once per opening of the tab. */
export function useTabStart(start: () => Promise<void>): void {
  const started = useRef(false);
  const run = useRef(start);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void run.current();
  }, []);
}
