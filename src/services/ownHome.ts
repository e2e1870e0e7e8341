import { useEffect, useState } from 'react';
import { constants } from './constants';
import { PATHS, routeForClaims } from '../routing';

/** The signed-in user's own home by the routing table; the login page when no one is signed in. */
export async function ownHome(): Promise<string> {
  try {
    return routeForClaims(await constants.parseJWT())?.page ?? PATHS.login;
  } catch {
    // An unreadable token: nobody is signed in as far as the pages go.
    return PATHS.login;
  }
}

/**
 * Where a back arrow goes when no page lies below (after a reload): the
 * user's own home, read from the stored token.
 */
export function useOwnHome(): string {
  const [home, setHome] = useState<string>(PATHS.login);
  useEffect(() => {
    let live = true;
    void ownHome().then((h) => live && setHome(h));
    return () => {
      live = false;
    };
  }, []);
  return home;
}
