import { useMemo } from 'react';
import { useIonRouter } from '@ionic/react';
import { useLocation, useNavigate } from 'react-router-dom';

interface NavState {
  direction?: 'forward' | 'back' | 'root' | 'none';
  args?: unknown;
}

/** Page navigation: push, replace, clear the stack; arguments travel as route state. */
export function useNav() {
  const navigate = useNavigate();
  const ion = useIonRouter();
  return useMemo(
    () => ({
      push(path: string, args?: unknown) {
        navigate(path, { state: { direction: 'forward', args } satisfies NavState });
      },
      /** Opens the page in place of the current one. */
      replace(path: string, args?: unknown) {
        navigate(path, { replace: true, state: { direction: 'forward', args } satisfies NavState });
      },
      /** Opens the page with the page stack cleared. */
      root(path: string) {
        ion.navigateRoot(path);
      },
      back() {
        if (ion.canGoBack()) ion.goBack();
        else window.history.back();
      },
    }),
    [navigate, ion],
  );
}

/** The arguments the page was opened with, or undefined. */
export function usePageArgs<T>(): T | undefined {
  const state = useLocation().state as NavState | null;
  return state?.args as T | undefined;
}
