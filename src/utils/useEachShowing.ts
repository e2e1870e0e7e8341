import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * Runs the action when the page (or the tab in it) is first shown and each time
 * the user comes back to it from a page above, never on a mere re-render.
 */
export function useEachShowing(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  const { pathname } = useLocation();
  const [own] = useState(pathname);
  const shown = pathname === own;
  useEffect(() => {
    if (shown) latest.current();
  }, [shown]);
}
