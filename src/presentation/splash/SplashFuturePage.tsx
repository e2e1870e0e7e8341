import { useEffect, useRef, useState, type Ref } from 'react';
import type { StateRegistry } from '../../application/registry';
import { TokenExpiryCheckProviders } from '../../application/student/TokenExpiryCheckProviders';
import { constants } from '../../services/constants';
import { session } from '../../services/session';
import { routeForClaims, PATHS } from '../../routing';
import { permissions } from '../../platform/permissions';
import { delay } from '../../utils/Utils';
import { SPLASH_MARK } from './splashMark';

/** The page the stored session calls for, and whether its row asks for the permissions first. */
async function storedSessionRoute(): Promise<{ page: string; permissionsFirst: boolean }> {
  const plain = (page: string) => ({ page, permissionsFirst: false });
  if (!(await session.activated())) return plain(PATHS.activation);
  if ((await session.accessToken()) === null) return plain(PATHS.login);
  let claims;
  try {
    claims = await constants.parseJWT();
  } catch {
    return plain(PATHS.login);
  }
  const row = routeForClaims(claims);
  if (!row) return plain(PATHS.login);
  return { page: row.page, permissionsFirst: row.splashExtra === 'permissions' };
}

/** Decides the page the stored session calls for. */
export async function _checkSession(): Promise<string> {
  const { page, permissionsFirst } = await storedSessionRoute();
  if (permissionsFirst) {
    await permissions.request('videos');
    await permissions.request('photos');
    await delay(3000);
  }
  return page;
}

/**
 * The page the stored session calls for before the splash's re-login: the page the
 * splash will name, since the re-login keeps the user and the role. Nothing is asked for.
 */
export const expectedFirstPage = async (): Promise<string> => (await storedSessionRoute()).page;

/** When the page was first painted (the splash, drawn from index.html); now when it has not been yet. */
function splashPaintedAt(): number {
  return performance.getEntriesByType?.('paint')[0]?.startTime ?? performance.now();
}

/**
 * The first page: plain React and CSS, so it paints before the toolkit has
 * loaded. index.html holds its first frame (and its styles), so the browser
 * draws it before any script has run; the root hydrates it: keep the two alike. `holders` gives the registry once the shell that holds it has loaded.
 */
export function SplashFuturePage({
  ref,
  holders,
  onRoute,
}: {
  ref?: Ref<HTMLDivElement>;
  holders: () => Promise<StateRegistry>;
  onRoute: (path: string) => void;
}) {
  const [moved, setMoved] = useState(false);
  const holdersRef = useRef(holders);
  const onRouteRef = useRef(onRoute);

  useEffect(() => {
    // The splash is on screen from its first paint, before any script ran: its steps count from there.
    const shownAt = splashPaintedAt();
    performance.mark(SPLASH_MARK, { startTime: shownAt });
    const since = Math.max(0, performance.now() - shownAt);
    const after = (ms: number) => Math.max(0, ms - since);
    const t1 = setTimeout(() => setMoved(true), after(2000));
    const t2 = setTimeout(() => {
      void (async () => {
        // Looked up without listening.
        const tokenCheck = (await holdersRef.current()).get(TokenExpiryCheckProviders);
        await tokenCheck.checkTokenExpired();
        onRouteRef.current(await _checkSession());
      })();
    }, after(3000));
    return () => {
      clearTimeout(t1);
      clearTimeout(t2);
    };
  }, []);

  return (
    <div className="splash" ref={ref}>
      <div className={`splash-title${moved ? ' moved' : ''}`}>
        <span>Korvane</span>
      </div>
      <div className={`splash-logo${moved ? ' moved' : ''}`}>
        <img src="/assets/logo.svg" alt="" />
      </div>
    </div>
  );
}
