import { useCallback, useEffect, useRef } from 'react';

/** A stable check that turns false once the component is gone (the user left it). */
export function useShown(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
