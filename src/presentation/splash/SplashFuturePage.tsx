import { useEffect, useRef, useState, type Ref } from 'react';
import type { StateRegistry } from '../../application/registry';
import { TokenExpiryCheckProviders } from '../../application/student/TokenExpiryCheckProviders';
import { constants } from '../../utils/constants';
import { session } from '../../utils/session';
import { routeForClaims, PATHS } from '../../routing';
import { permissions } from '../../platform/permissions';
import { delay } from '../../utils/Utils';
import { SPLASH_MARK } from './splashMark';

/** Decides the page the stored session calls for. */
export async function _checkSession(): Promise<string> {
  if (!(await session.activated())) return PATHS.activation;
  if ((await session.accessToken()) === null) return PATHS.login;
  let claims;
  try {
    claims = await constants.parseJWT();
  } catch {
    return PATHS.login;
  }
  const row = routeForClaims(claims);
  if (!row) return PATHS.login;
  if (row.splashExtra === 'permissions') {
    await permissions.request('videos');
    await permissions.request('photos');
    await delay(3000);
  }
  return row.page;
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
    performance.mark(SPLASH_MARK);
    const t1 = setTimeout(() => setMoved(true), 2000);
    const t2 = setTimeout(() => {
      void (async () => {
        // Looked up without listening.
        const tokenCheck = (await holdersRef.current()).get(TokenExpiryCheckProviders);
        await tokenCheck.checkTokenExpired();
        onRouteRef.current(await _checkSession());
      })();
    }, 3000);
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
