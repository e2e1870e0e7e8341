import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startDevApi, type RunningDevApi } from '../dev-api/server';
import type { Fault } from '../dev-api/state';
import { ACTIVATED_PREFS, routeToStand, seed, signedInSession } from './standSession';

// Each worker runs its own stand-in.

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
        await seed(page, { prefs: ACTIVATED_PREFS });
      },
      async signedIn(username, password) {
        await seed(page, await signedInSession(stand.url, username, password));
      },
    });
  },
});

/**
 * Waits until the app has taken the splash over, which starts its timeline.
 * The page draws the splash before its script runs, so a visible splash does
 * not mean its timers are set (and the clock's fake performance keeps no marks).
 */
export async function splashStarted(page: Page) {
  await expect(page.getByText('Korvane', { exact: true })).toBeVisible();
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const splash = document.querySelector('.splash');
          return splash !== null && Object.keys(splash).some((k) => k.startsWith('__reactFiber'));
        }),
      { intervals: [20] },
    )
    .toBe(true);
}

/** Opens the app and skips the splash's three seconds. */
export async function openApp(page: Page, path = '/') {
  await page.clock.install();
  await page.goto(path);
  await splashStarted(page);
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
