import { lazy, Suspense, useEffect, useState } from 'react';
import { RegistryProvider, type StateRegistry } from './application/registry';
import { ErrorBoundary } from './utils/ErrorBoundary';
import { OverlayHost } from './utils/OverlayHost';
import { SplashFuturePage } from './presentation/splash/SplashFuturePage';
import { showForegroundMessage } from './startup';
import type { Push } from './platform/push';

// The toolkit and every page load in the background while the splash runs.
const loadShell = () => import('./Shell');
const Shell = lazy(loadShell);

/** The root: the registry around the application frame, whose first page is the splash. */
export function Ventrel({ registry, pushService }: { registry?: StateRegistry; pushService: Push }) {
  const [route, setRoute] = useState<string | null>(null);

  useEffect(() => pushService.onForegroundMessage((m) => void showForegroundMessage(m)), [pushService]);
  useEffect(() => {
    void loadShell();
  }, []);

  const openRoute = async (path: string) => {
    // The first page's module is loaded before the shell opens at it.
    await (await loadShell()).preloadPath(path);
    // The splash leaves no history entry: back cannot return to it.
    window.history.replaceState(null, '', path);
    setRoute(path);
  };

  return (
    <RegistryProvider registry={registry}>
      <ErrorBoundary>
        {route === null ? (
          <SplashFuturePage onRoute={(path) => void openRoute(path)} />
        ) : (
          <Suspense fallback={<div className="splash" />}>
            <Shell />
          </Suspense>
        )}
        <OverlayHost />
      </ErrorBoundary>
    </RegistryProvider>
  );
}
