import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startDevApi, type RunningDevApi } from '../dev-api/server';
import type { Fault } from '../dev-api/state';

// The built app talks to the stand-in at its default address; each worker runs
// its own stand-in and every request to that address is routed to it.
const APP_API = 'http://localhost:8787';

export interface Stand {
  readonly url: string;
  fault(path: string, fault: Fault): void;
  fixtures(values: Record<string, unknown>): void;
  modules(codes: string): void;
  received(path: string): { method: string; body: unknown; query: Record<string, string> }[];
  readonly raw: RunningDevApi;
}

export interface Session {
  /** Activated school, nothing else. */
  activated(): Promise<void>;
  /** A signed-in user, as after a sign-in (the next start re-logs in silently). */
  signedIn(username: string, password?: string): Promise<void>;
}

export const test = base.extend<{ stand: Stand; session: Session }, { devApi: RunningDevApi }>({
  devApi: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const api = await startDevApi();
      await use(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
  stand: async ({ devApi, page }, use) => {
    devApi.state.reset();
    await routeToStand(page, devApi.url);
    await use({
      url: devApi.url,
      raw: devApi,
      fault: (path, fault) => void devApi.state.faults.set(path, fault),
      fixtures: (values) => void Object.assign(devApi.state.fixtures, values),
      modules: (codes) => void (devApi.state.modules = codes),
      received: (path) => devApi.state.received.filter((r) => r.path === path),
    });
  },
  session: async ({ page, stand }, use) => {
    await use({
      async activated() {
        await seed(page, {
          prefs: { activated: 'true', schoolId: '1001', subDomain: 'demo', baseUrl: 'demo' },
        });
      },
      async signedIn(username, password = 'Demo@1234') {
        const answer = await fetch(`${stand.url}/login?id=1001`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: username, password }),
        });
        const { access_token } = (await answer.json()) as { access_token: string };
        await seed(page, {
          prefs: { activated: 'true', schoolId: '1001', subDomain: 'demo', baseUrl: 'demo' },
          secure: { accesstoken: access_token, username, password },
        });
      },
    });
  },
});

async function routeToStand(page: Page, url: string) {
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
async function seed(page: Page, values: { prefs?: Record<string, string>; secure?: Record<string, string> }) {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('kv-seeded')) return;
    sessionStorage.setItem('kv-seeded', '1');
    for (const [k, value] of Object.entries(v.prefs ?? {}))
      localStorage.setItem(`CapacitorStorage.${k}`, value);
    for (const [k, value] of Object.entries(v.secure ?? {}))
      localStorage.setItem(`korvane.dev-secure.${k}`, value);
  }, values);
}

/** Opens the app and skips the splash's three seconds. */
export async function openApp(page: Page, path = '/') {
  await page.clock.install();
  await page.goto(path);
  await expect(page.getByText('Korvane', { exact: true })).toBeVisible();
  await page.clock.fastForward(3100);
}

/**
 * Skips fixed waits until the locator shows: a wait may be scheduled only after
 * an answer arrives, so one jump could come too early.
 */
export async function fastForwardUntil(page: Page, shown: Locator, stepMs = 1000, steps = 10) {
  for (let i = 0; i < steps; i++) {
    if (await shown.isVisible()) return;
    await page.clock.fastForward(stepMs);
    await page.waitForTimeout(50);
  }
  await expect(shown).toBeVisible();
}

export { expect };
