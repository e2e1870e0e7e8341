import { useEffect, useMemo, useRef, useState } from 'react';
import { useIonRouter, useIonViewDidLeave } from '@ionic/react';
import { useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { slideNextPage } from '../utils/pageTransition';
import { useBackKey } from '../utils/overlayRoot';

interface NavState {
  direction?: 'forward' | 'back' | 'root' | 'none';
  args?: unknown;
}

// The route table loads a page's module before the page opens. It hands its loader
// over here, so this module (and every page using it) imports nothing of the pages.
let preloadPath: (path: string) => Promise<void> = () => Promise.resolve();

export function setPageLoader(load: (path: string) => Promise<void>): void {
  preloadPath = load;
}

// The opening waiting for its page's module: a second tap meanwhile opens nothing more.
let pending: string | null = null;

function open(path: string, go: () => void) {
  if (pending !== null) return;
  pending = path;
  void preloadPath(path)
    .then(go)
    .finally(() => (pending = null));
}

// The browser keeps the entries below a cleared stack: its back must not reach them.
// This listener comes before the router's (this module loads before the shell mounts
// it), so an entry below the last root is skipped before the router sees it.
let rootEntry: number | null = null;
const entryIndex = (): number | null => {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : null;
};
// A page whose back has a fixed target (the last order's receipt opens the home alone):
// the browser's back, which fires no back-key event, goes there too, not to the page below.
let fixedBack: { entry: number; go: () => void } | null = null;
window.addEventListener('popstate', (e) => {
  const at = entryIndex();
  if (fixedBack !== null && at !== null && at < fixedBack.entry) {
    e.stopImmediatePropagation();
    const { go } = fixedBack;
    fixedBack = null;
    go();
    return;
  }
  if (rootEntry === null || at === null || at >= rootEntry) return;
  e.stopImmediatePropagation();
  window.history.go(rootEntry - at);
});

/** Page navigation: push, replace, clear the stack; arguments travel as route state. */
export function useNav() {
  const navigate = useNavigate();
  const ion = useIonRouter();
  return useMemo(
    () => ({
      // Each opening first makes sure the page's module is here (see routes.tsx).
      push(path: string, args?: unknown, look: { slideMs?: number } = {}) {
        // The outlet keeps one view per path: the page on top is not stacked again (a double tap).
        if (window.location.pathname === path) return;
        open(path, () => {
          if (look.slideMs !== undefined) slideNextPage(look.slideMs);
          navigate(path, { state: { direction: 'forward', args } satisfies NavState });
        });
      },
      /** Opens the page in place of the current one. */
      replace(path: string, args?: unknown) {
        open(path, () =>
          navigate(path, { replace: true, state: { direction: 'forward', args } satisfies NavState }),
        );
      },
      /** Opens the page with the page stack cleared. */
      root(path: string) {
        open(path, () => {
          ion.navigateRoot(path);
          rootEntry = entryIndex();
        });
      },
      back() {
        if (ion.canGoBack()) ion.goBack();
        else window.history.back();
      },
    }),
    [navigate, ion],
  );
}

/**
 * While mounted, every back but the title bar's arrow runs `onBack`: the system
 * key and the browser's back (from this page's history entry). The arrow goes
 * through the router's back, so the page gives it the same target itself.
 */
export function useFixedBack(onBack: (() => void) | undefined): void {
  useBackKey(onBack, 150);
  useEffect(() => {
    const entry = entryIndex();
    if (!onBack || entry === null) return;
    const own = { entry, go: onBack };
    fixedBack = own;
    return () => {
      if (fixedBack === own) fixedBack = null;
    };
  }, [onBack]);
}

/** The arguments the page was opened with, or undefined (pages below the top keep theirs). */
export function usePageArgs<T>(): T | undefined {
  const state = useLocation().state as NavState | null;
  const [args] = useState(() => state?.args as T | undefined);
  return args;
}

/**
 * Which opening of the page to show, or null once it was closed with back.
 * The outlet keeps a closed page mounted, hidden, and would show that same
 * instance, with its old state and without its loads, when the page is opened
 * again. So a closed page renders nothing once it has slid away, and opening it
 * again mounts it afresh, one render after the outlet has seen it is gone.
 */
export function usePageOpening(): string | null {
  const location = useLocation();
  const type = useNavigationType();
  const [own] = useState(location.pathname);
  const [opening, setOpening] = useState<string | null>(location.key);
  const current = location.pathname === own;
  const closed = useRef(false);
  useEffect(() => {
    closed.current = type === 'POP' && !current;
  });
  useIonViewDidLeave(() => {
    if (closed.current) setOpening(null);
  });
  useEffect(() => {
    if (current && opening === null) setOpening(location.key);
  }, [current, opening, location.key]);
  return opening;
}
