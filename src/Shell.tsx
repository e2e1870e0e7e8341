import { memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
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
import { pageRoutes, routes, preloadAll, preloadPath, pageLoaded } from './routes';
import { expectedFirstPage } from './presentation/splash/SplashFuturePage';
import { START_PAGES } from './routing';
import { FIRST_FONTS, fontStyle } from './firstPageParts';
import { sansBoldCapitals } from './utils/Utils';
import { RegistryProvider, type StateRegistry } from './application/registry';
import { preloadNoInternet } from './components/animationData';
import { LoadingIcon } from './components/LoadingIcon';
import { keepCoveredPagesHidden } from './utils/coveredPages';
import { pageTransition } from './utils/pageTransition';
import { OverlayHost } from './components/OverlayHost';
import { preferences } from './platform/preferences';
import { connectivity } from './platform/connectivity';
import { whenIdle } from './utils/whenIdle';
import { firstPageHold, HELD_PAGE, HeldUntilNamed, liftHeldPages } from './components/HeldPage';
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
 * the router and every page. It is mounted beneath the splash, at an empty
 * page, where the page the stored session points to is opened and held unseen.
 * Once the splash names the first page, that page is released, or opened should
 * the splash name another (no history entry, no transition), and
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
  // The router matches a path against every route at each page switch: until
  // the first page is shown it holds only the pages the splash can open.
  const [allRoutes, setAllRoutes] = useState(false);
  // Once the outlet's switch to the first page has ended: routes changed while
  // it runs make the outlet draw the page again (a carousel measured it hidden).
  const settled = useCallback(() => setAllRoutes(true), []);
  useEffect(() => keepCoveredPagesHidden(), []);
  const sample = useRef<HTMLDivElement>(null);
  const [sampleShown, setSampleShown] = useState(true);
  // As the splash: hidden in the frame that shows the first page, torn down once that
  // frame is drawn. Torn down with the start page, it was part of that frame's work.
  const pageShown = useCallback(() => {
    if (sample.current) sample.current.hidden = true;
    onFirstPageShown();
    whenIdle(() => setSampleShown(false), SAMPLE_TEARDOWN_LATEST_MS);
  }, [onFirstPageShown]);
  // The splash's reads at 3 s and the homes' first render wait on these otherwise.
  useEffect(() => {
    preferences.warm();
    connectivity.watch();
  }, []);
  return (
    <RegistryProvider registry={registry}>
      <IonApp>
        <IonReactRouter>
          <FirstPage handOver={firstPage} onShown={pageShown} onSettled={settled} />
          <Outlet all={allRoutes} />
        </IonReactRouter>
      </IonApp>
      {sampleShown && <FontSample ref={sample} />}
      <OverlayHost />
    </RegistryProvider>
  );
}

// The toolkit's outlet reads its children as routes: no gaps (false, null) among them.
const everyRoute = [
  ...pageRoutes,
  ...Object.entries(routes).map(([path, component]) => ({ path, component })),
];
const startRoutes = pageRoutes.filter((r) => START_PAGES.includes(r.path));

// Memoised: naming the first page must not render every route again.
const Outlet = memo(function Outlet({ all }: { all: boolean }) {
  return (
    <Suspense fallback={<LoadingIcon />}>
      <IonRouterOutlet animation={pageTransition}>
        <Route path={START_PATH} element={<StartPage />} />
        {(all ? everyRoute : startRoutes).map(({ path, component: Page }) => (
          <Route
            key={path}
            path={path}
            element={
              START_PAGES.includes(path) ? (
                <HeldUntilNamed path={path}>
                  <Page />
                </HeldUntilNamed>
              ) : (
                <Page />
              )
            }
          />
        ))}
        <Route path="*" element={<Navigate to="/login" replace />} />
      </IonRouterOutlet>
    </Suspense>
  );
});

// The bold capitals (the activation page's company line) come from a font of their own,
// looked up letter by letter: finding it is as slow as setting a font up.
const FONT_SAMPLE = `Aa0 ${sansBoldCapitals('ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789')}`;

const SAMPLE_TEARDOWN_LATEST_MS = 1000;

/**
 * The page the frame stands at beneath the splash. It draws the toolkit's
 * common parts once, so their definitions and styles are in place before the
 * first real page needs them, then drops them while the splash still covers
 * it: dropped with the start page, they were part of the first page's frame.
 */
function StartPage() {
  const [parts, setParts] = useState(true);
  useEffect(() => {
    let live = true;
    const drawn = [...document.querySelectorAll(`.${START_CLASS} :is(${START_PARTS})`)].map((el) =>
      (el as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
    );
    void Promise.all(drawn).then(() =>
      whenIdle(() => {
        if (live) setParts(false);
      }, START_PARTS_LATEST_MS),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <IonPage className={START_CLASS} aria-hidden="true">
      {parts && (
        <>
          <IonHeader>
            <IonToolbar>
              <IonTitle />
            </IonToolbar>
          </IonHeader>
          <IonContent>
            <IonIcon icon={keyOutline} />
          </IonContent>
        </>
      )}
    </IonPage>
  );
}

const START_PARTS = 'ion-header, ion-toolbar, ion-title, ion-content, ion-icon';
const START_PARTS_LATEST_MS = 1000;

/** The app's text in each of the first pages' fonts, beneath the splash: each font is set up there. */
function FontSample({ ref }: { ref: React.Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} className="kv-font-sample" aria-hidden="true" inert>
      {FIRST_FONTS.map((font) => (
        <span key={font} style={fontStyle(font)}>
          {FONT_SAMPLE} <input defaultValue="a" tabIndex={-1} style={fontStyle(font)} />
        </span>
      ))}
      <span className="kv-start-verdana">Aa0</span>
    </div>
  );
}

function FirstPage({
  handOver,
  onShown,
  onSettled,
}: {
  handOver: FirstPageHandOver;
  onShown: () => void;
  onSettled: () => void;
}) {
  const ion = useIonRouter();
  const ionRef = useRef(ion);
  const onShownRef = useRef(onShown);
  const onSettledRef = useRef(onSettled);
  useEffect(() => {
    ionRef.current = ion;
    onShownRef.current = onShown;
    onSettledRef.current = onSettled;
  });
  useEffect(() => {
    let live = true;
    let named = false;
    let opened: string | null = null;
    let stopWatching = () => {};
    let stopLifting = () => {};
    // The page the stored session points to opens beneath the splash, held: once named,
    // only its effects are left to run. The others' modules and pictures would still be
    // loading when the splash hands over on a slow phone; should the splash name another
    // page, that one loads then.
    void expectedFirstPage().then(async (path) => {
      if (!(await pageLoaded(path)) || !live || named) return;
      const outlet = document.querySelector('ion-router-outlet');
      if (!outlet) return;
      firstPageHold.hold(path);
      stopLifting = liftHeldPages(outlet);
      opened = path;
      // Root, as the splash's own switch: no history entry.
      ionRef.current.navigateRoot(path);
    });
    const detach = handOver.attach((path) => {
      named = true;
      const settled = () => {
        onSettledRef.current();
        // Every other page opens without waiting once its module is here; loading them
        // waits for a quiet moment, so the first page's own work goes first.
        whenIdle(() => {
          preloadNoInternet();
          void preloadAll();
        }, FIRST_LOADS_LATEST_MS);
      };
      const outlet = document.querySelector('ion-router-outlet');
      if (outlet) {
        const stopShown = whenPageShown(outlet, () => onShownRef.current());
        const stopSettled = whenPageEntered(outlet, settled);
        stopWatching = () => {
          stopShown();
          stopSettled();
        };
      } else {
        onShownRef.current();
        settled();
      }
      stopLifting();
      if (opened === path) {
        flushSync(() => firstPageHold.release(path));
        return;
      }
      firstPageHold.abandon();
      // The page's module first, so the router never waits on it (see routes.tsx).
      void preloadPath(path).then(() => {
        // Root: the empty page goes with the stack, and back cannot return to it.
        // In one go: else the router's render, a frame and the outlet's render each wait their turn.
        if (live) flushSync(() => ionRef.current.navigateRoot(path));
      });
    });
    return () => {
      live = false;
      detach();
      stopWatching();
      stopLifting();
    };
  }, [handOver]);
  return null;
}

/**
 * Calls `shown` as soon as the outlet shows a page other than the empty one.
 * The first page is revealed in the frame its toolkit parts finish drawing in:
 * the outlet's own reveal waits for a later frame, and its instant switch has
 * nothing to animate here (it then only sets the same classes again).
 */
function whenPageShown(outlet: Element, shown: () => void): () => void {
  const check = () => {
    const entering = outlet.querySelector(
      `:scope > .ion-page.ion-page-invisible:not(.${START_CLASS}):not(${HELD_PAGE})`,
    );
    if (entering && partsDrawn(entering)) entering.classList.remove('ion-page-invisible');
    const page = outlet.querySelector(
      `:scope > .ion-page:not(.${START_CLASS}):not(${HELD_PAGE}):not(.ion-page-invisible):not(.ion-page-hidden)`,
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

const SETTLE_LATEST_MS = 2000;
// The other pages start loading by then even if the app is never idle.
const FIRST_LOADS_LATEST_MS = 2000;

/** Calls `entered` once the outlet's switch to a page other than the empty one has ended. */
function whenPageEntered(outlet: Element, entered: () => void): () => void {
  // Page events do not bubble: they are caught on their way down.
  const onDidEnter = (e: Event) => {
    if (!(e.target instanceof Element) || e.target.parentElement !== outlet) return;
    if (e.target.classList.contains(START_CLASS)) return;
    stop();
    // In the task after the event, once the switch's own steps are done.
    setTimeout(entered, 0);
  };
  // Should the outlet switch without its page events.
  const late = setTimeout(() => {
    stop();
    entered();
  }, SETTLE_LATEST_MS);
  const stop = () => {
    clearTimeout(late);
    outlet.removeEventListener('ionViewDidEnter', onDidEnter, true);
  };
  outlet.addEventListener('ionViewDidEnter', onDidEnter, true);
  return stop;
}

// The parts the outlet itself waits for before a page switch without a transition.
const PAGE_PARTS = 'ion-header, ion-toolbar, ion-buttons, ion-title, ion-content';

/** Whether the page's toolkit parts have all drawn (each marks itself hydrated). */
function partsDrawn(page: Element): boolean {
  const parts = page.querySelectorAll(PAGE_PARTS);
  return parts.length > 0 && Array.from(parts).every((el) => el.classList.contains('hydrated'));
}
