import { useMemo } from 'react';
import { useIonRouter } from '@ionic/react';
import { useLocation, useNavigate } from 'react-router-dom';
import { preloadPath } from '../routes';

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
      // Each opening first makes sure the page's module is here (see routes.tsx).
      push(path: string, args?: unknown) {
        void preloadPath(path).then(() =>
          navigate(path, { state: { direction: 'forward', args } satisfies NavState }),
        );
      },
      /** Opens the page in place of the current one. */
      replace(path: string, args?: unknown) {
        void preloadPath(path).then(() =>
          navigate(path, { replace: true, state: { direction: 'forward', args } satisfies NavState }),
        );
      },
      /** Opens the page with the page stack cleared. */
      root(path: string) {
        void preloadPath(path).then(() => ion.navigateRoot(path));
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
