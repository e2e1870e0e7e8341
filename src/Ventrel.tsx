import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { StateRegistry } from './application/registry';
import { ErrorBoundary } from './components/ErrorBoundary';
import { SplashFuturePage } from './presentation/splash/SplashFuturePage';
import { showForegroundMessage } from './startup';
import { afterFirstPaint } from './utils/afterFirstPaint';
import { whenIdle } from './utils/whenIdle';
import { FirstPageHandOver } from './presentation/splash/FirstPageHandOver';
import type { Push } from './platform/push';

// The registry, the toolkit, the router and the pages: everything the splash does not draw.
const loadShell = () => import('./Shell');
const Shell = lazy(loadShell);

// The splash's elements go by then even if the app is never idle.
const SPLASH_TEARDOWN_LATEST_MS = 1000;

/** The root: the registry around the application frame, whose first page is the splash. */
export function Ventrel({ registry, pushService }: { registry?: StateRegistry; pushService: Push }) {
  // The shell loads and mounts beneath the splash while it runs, so the page
  // the splash chooses is all that is left to draw when it ends.
  const [shellWanted, setShellWanted] = useState(false);
  const [firstPage] = useState(() => new FirstPageHandOver());
  const [splashShown, setSplashShown] = useState(true);
  const splash = useRef<HTMLDivElement>(null);
  // Hidden in the frame that shows the page, so no frame shows neither; torn
  // down once that frame is drawn, so the teardown is not in it.
  const onFirstPageShown = useCallback(() => {
    if (splash.current) splash.current.hidden = true;
    whenIdle(() => setSplashShown(false), SPLASH_TEARDOWN_LATEST_MS);
  }, []);

  useEffect(() => pushService.onForegroundMessage((m) => void showForegroundMessage(m)), [pushService]);
  // The shell's download and parse must not hold the splash's first frame back.
  useEffect(
    () =>
      afterFirstPaint(() => {
        // The frame waits at its empty start page until the splash names the first one.
        window.history.replaceState(null, '', '/');
        setShellWanted(true);
      }),
    [],
  );

  return (
    <ErrorBoundary>
      {shellWanted && (
        <Suspense fallback={null}>
          <Shell registry={registry} firstPage={firstPage} onFirstPageShown={onFirstPageShown} />
        </Suspense>
      )}
      {splashShown && (
        <SplashFuturePage
          ref={splash}
          holders={async () => registry ?? (await loadShell()).appRegistry}
          onRoute={(path) => {
            firstPage.name(path);
            // Should the page have painted too late to fetch the shell before now.
            setShellWanted(true);
          }}
        />
      )}
    </ErrorBoundary>
  );
}
