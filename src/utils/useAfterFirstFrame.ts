import { useEffect, useRef } from 'react';

/**
 * Runs the action once, after the page's first frame has been drawn (not again
 * on later renders). A frame callback alone runs before that frame is drawn,
 * so the work would hold the frame back: the action waits for the task after it.
 */
export function useAfterFirstFrame(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => latest.current(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
}
