import { memo, Suspense, useEffect, useRef } from 'react';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
  useIonRouter,
} from '@ionic/react';
import { keyOutline } from 'ionicons/icons';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { pageRoutes, routes, preloadAll, preloadPath, preloadPaths } from './routes';
import { START_PAGES } from './routing';
import { RegistryProvider, type StateRegistry } from './application/registry';
import { preloadNoInternet } from './utils/components/animationData';
import { LoadingIcon } from './utils/components/LoadingIcon';
import { keepCoveredPagesHidden } from './utils/coveredPages';
import { pageTransition } from './utils/pageTransition';
import { OverlayHost } from './utils/OverlayHost';
import type { FirstPageHandOver } from './presentation/splash/FirstPageHandOver';

export { appRegistry } from './application/registry';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import './shell.css';

setupIonicReact({ mode: 'md' });

/** Where the frame stands while the splash covers it. */
export const START_PATH = '/';
const START_CLASS = 'kv-start';

/**
 * The registry of state holders around the application frame: the toolkit,
 * the router and every page. It is mounted
 * beneath the splash, at an empty page; once the splash names the first page,
 * that page replaces the empty one (no history entry, no transition) and
 * `onFirstPageShown` is called in the frame that first shows it.
 */
export default function Shell({
  registry,
  firstPage,
  onFirstPageShown,
}: {
  registry?: StateRegistry;
  firstPage: FirstPageHandOver;
  onFirstPageShown: () => void;
}) {
  // The pages the splash may open come first; see FirstPage for the others.
  useEffect(() => void preloadPaths(START_PAGES), []);
  useEffect(() => keepCoveredPagesHidden(), []);
  return (
    <RegistryProvider registry={registry}>
      <IonApp>
        <IonReactRouter>
          <FirstPage handOver={firstPage} onShown={onFirstPageShown} />
          <Outlet />
        </IonReactRouter>
      </IonApp>
      <OverlayHost />
    </RegistryProvider>
  );
}

// Memoised: naming the first page must not render every route again.
const Outlet = memo(function Outlet() {
  return (
    <Suspense fallback={<LoadingIcon />}>
      <IonRouterOutlet animation={pageTransition}>
        <Route path={START_PATH} element={<StartPage />} />
        {pageRoutes.map(({ path, component: Page }) => (
          <Route key={path} path={path} element={<Page />} />
        ))}
        {Object.entries(routes).map(([path, Page]) => (
          <Route key={path} path={path} element={<Page />} />
        ))}
        <Route path="*" element={<Navigate to="/login" replace />} />
      </IonRouterOutlet>
    </Suspense>
  );
});

/**
 * The page the frame stands at beneath the splash. It draws the toolkit's
 * common parts once, so their definitions and styles are in place before the
 * first real page needs them.
 */
function StartPage() {
  return (
    <IonPage className={START_CLASS} aria-hidden="true">
      <IonHeader>
        <IonToolbar>
          <IonTitle />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonIcon icon={keyOutline} />
      </IonContent>
    </IonPage>
  );
}

function FirstPage({ handOver, onShown }: { handOver: FirstPageHandOver; onShown: () => void }) {
  const ion = useIonRouter();
  const ionRef = useRef(ion);
  const onShownRef = useRef(onShown);
  useEffect(() => {
    ionRef.current = ion;
    onShownRef.current = onShown;
  });
  useEffect(() => {
    let live = true;
    let stopWatching = () => {};
    const detach = handOver.attach((path) => {
      const shown = () => {
        onShownRef.current();
        // Every other page opens without waiting once its module is here; loading them
        // waits for a quiet moment, so the first page's own work goes first.
        whenIdle(() => {
          preloadNoInternet();
          void preloadAll();
        });
      };
      const outlet = document.querySelector('ion-router-outlet');
      if (outlet) stopWatching = whenPageShown(outlet, shown);
      else shown();
      // The page's module first, so the router never waits on it (see routes.tsx).
      void preloadPath(path).then(() => {
        // Root: the empty page goes with the stack, and back cannot return to it.
        if (live) ionRef.current.navigateRoot(path);
      });
    });
    return () => {
      live = false;
      detach();
      stopWatching();
    };
  }, [handOver]);
  return null;
}

/** Calls `shown` as soon as the outlet shows a page other than the empty one. */
function whenPageShown(outlet: Element, shown: () => void): () => void {
  const check = () => {
    const page = outlet.querySelector(
      `:scope > .ion-page:not(.${START_CLASS}):not(.ion-page-invisible):not(.ion-page-hidden)`,
    );
    if (!page) return;
    observer.disconnect();
    shown();
  };
  // Mutation callbacks run before the next paint.
  const observer = new MutationObserver(check);
  observer.observe(outlet, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}

function whenIdle(action: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(action, { timeout: 2000 });
  else setTimeout(action, 0);
}
