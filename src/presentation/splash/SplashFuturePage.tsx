import { useEffect, useRef, useState } from 'react';
import { useRead } from '../../application/registry';
import { TokenExpiryCheckProviders } from '../../application/student/TokenExpiryCheckProviders';
import { constants } from '../../utils/constants';
import { session } from '../../utils/session';
import { routeForClaims, PATHS } from '../../routing';
import { permissions } from '../../platform/permissions';
import { delay } from '../../utils/Utils';
import './SplashFuturePage.css';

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

/** The first page: plain React and CSS, so it paints before the toolkit has loaded. */
export function SplashFuturePage({ onRoute }: { onRoute: (path: string) => void }) {
  const tokenCheck = useRead(TokenExpiryCheckProviders);
  const [titleShown, setTitleShown] = useState(false);
  const [moved, setMoved] = useState(false);
  const onRouteRef = useRef(onRoute);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setTitleShown(true));
    const t1 = setTimeout(() => setMoved(true), 2000);
    const t2 = setTimeout(() => {
      void (async () => {
        await tokenCheck.checkTokenExpired();
        onRouteRef.current(await _checkSession());
      })();
    }, 3000);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(t1);
      clearTimeout(t2);
    };
  }, [tokenCheck]);

  return (
    <div className="splash">
      <div className={`splash-gap${moved ? ' moved' : ''}`} />
      <div className={`splash-title${titleShown ? ' shown' : ''}`}>Korvane</div>
      <div className={`splash-logo${moved ? ' moved' : ''}`}>
        <img src="/assets/logo.svg" alt="" />
      </div>
    </div>
  );
}
