import type { Page } from '@playwright/test';
import { WEB_PREFERENCES_PREFIX, WEB_SECURE_PREFIX } from '../src/platform/webStorageKeys';

/** The stored value of a session key in the browser build: a preference or a secure-store key. */
export const storedPref = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), WEB_PREFERENCES_PREFIX + key);
export const storedSecret = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), WEB_SECURE_PREFIX + key);

// The built app talks to the stand-in at its default address; every request to
// that address is routed to the stand-in actually running (a free port).
export const APP_API = 'http://localhost:8787';

export const ACTIVATED_PREFS = { activated: 'true', schoolId: '1001', subDomain: 'demo', baseUrl: 'demo' };

export interface StoredSession {
  prefs?: Record<string, string>;
  secure?: Record<string, string>;
}

export async function routeToStand(page: Page, url: string) {
  await page.route(`${APP_API}/**`, async (route) => {
    const target = url + route.request().url().slice(APP_API.length);
    try {
      await route.continue({ url: target });
    } catch {
      await route.abort('connectionfailed').catch(() => {});
    }
  });
}

/** Writes session keys the way the browser build stores them, before the app starts. */
export async function seed(page: Page, values: StoredSession) {
  await page.addInitScript(
    ({ v, prefsPrefix, securePrefix }) => {
      if (sessionStorage.getItem('kv-seeded')) return;
      sessionStorage.setItem('kv-seeded', '1');
      for (const [k, value] of Object.entries(v.prefs ?? {})) localStorage.setItem(prefsPrefix + k, value);
      for (const [k, value] of Object.entries(v.secure ?? {})) localStorage.setItem(securePrefix + k, value);
    },
    { v: values, prefsPrefix: WEB_PREFERENCES_PREFIX, securePrefix: WEB_SECURE_PREFIX },
  );
}

/** Replaces the stored session of a page already open (another user signing in next). */
export async function switchSession(page: Page, values: StoredSession) {
  await page.evaluate((v) => {
    localStorage.clear();
    for (const [k, value] of Object.entries(v.prefs ?? {}))
      localStorage.setItem(`CapacitorStorage.${k}`, value);
    for (const [k, value] of Object.entries(v.secure ?? {}))
      localStorage.setItem(`korvane.dev-secure.${k}`, value);
  }, values);
}

/** The session a sign-in leaves behind (the next start re-logs in silently). */
export async function signedInSession(
  standUrl: string,
  username: string,
  password = 'Demo@1234',
): Promise<StoredSession> {
  const answer = await fetch(`${standUrl}/login?id=${ACTIVATED_PREFS.schoolId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: username, password }),
  });
  const { access_token } = (await answer.json()) as { access_token: string };
  return { prefs: ACTIVATED_PREFS, secure: { accesstoken: access_token, username, password } };
}
