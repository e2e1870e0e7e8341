import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { StateRegistry } from './application/registry';
import { ErrorBoundary } from './utils/ErrorBoundary';
import { SplashFuturePage } from './presentation/splash/SplashFuturePage';
import { showForegroundMessage } from './startup';
import { afterFirstPaint } from './utils/afterFirstPaint';
import { FirstPageHandOver } from './presentation/splash/FirstPageHandOver';
import type { Push } from './platform/push';

// The registry, the toolkit, the router and the pages: everything the splash does not draw.
const loadShell = () => import('./Shell');
const Shell = lazy(loadShell);

/** The root: the registry around the application frame, whose first page is the splash. */
export function Ventrel({ registry, pushService }: { registry?: StateRegistry; pushService: Push }) {
  // The shell loads and mounts beneath the splash while it runs, so the page
  // the splash chooses is all that is left to draw when it ends.
  const [shellWanted, setShellWanted] = useState(false);
  const [firstPage] = useState(() => new FirstPageHandOver());
  const [splashShown, setSplashShown] = useState(true);
  // In the frame that shows the page, so no frame shows neither.
  const onFirstPageShown = useCallback(() => flushSync(() => setSplashShown(false)), []);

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
