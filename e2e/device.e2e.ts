import { test, expect, openApp, fastForwardUntil } from './fixtures';
import { tapTile } from './documentsHelpers';
import { settledPage } from './stackHelpers';

// What the device build must survive, shown in the browser build.

test('a start-up step that fails writes its line, and start-up still reaches the activation page', async ({
  page,
  stand,
}) => {
  void stand;
  const lines: string[] = [];
  page.on('console', (m) => void lines.push(m.text()));
  // The browser build has no device steps that a device could refuse: its push
  // step's own console line is made to throw, as a refused plugin call would.
  await page.addInitScript(() => {
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      if (String(args[0]).startsWith('Push messaging is not available'))
        throw new Error('refused by the device');
      log(...args);
    };
  });
  await openApp(page);
  await expect(page.getByLabel('School Code')).toBeVisible();
  expect(lines).toContain('Start-up step failed (push): refused by the device');
});

test('a refused push registration still signs in and opens the home', async ({ page, session, stand }) => {
  await session.activated();
  stand.fault('/mobileapp/token/saveusertoken', { kind: 'status', status: 403 });
  await openApp(page);
  await page.getByLabel('Username').fill('guardian');
  await page.getByLabel('Password', { exact: true }).fill('Demo@1234');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await fastForwardUntil(page, page.getByRole('heading', { name: 'Personal info' }));
  expect(stand.received('/mobileapp/token/saveusertoken').length).toBeGreaterThan(0);
});

test.describe('the curriculum site on another site than the app', () => {
  test('signs in on its first page; a frame gets no Lax cookie, so its next page is signed out', async ({
    page,
    session,
    stand,
    baseURL,
  }) => {
    // The app at 127.0.0.1, the site at localhost: two sites, as on the device
    // (https://localhost against the curriculum site's own host).
    const app = new URL(baseURL ?? 'http://localhost:4173');
    app.hostname = '127.0.0.1';
    await session.signedIn('guardian');
    await openApp(page, app.href);
    await expect(page.getByTestId('profile-header')).toContainText('Aarav Menon');
    await tapTile(page, 'e-Classroom');
    await expect(page).toHaveURL(/\/curriculum$/);
    await settledPage(page);
    const site = page.frameLocator('iframe[title="e-Classroom"]');
    await expect(site.locator('#who')).toHaveText('Signed in as guardian');
    expect(stand.received('/curriculum-site/login-via-token')).toHaveLength(1);

    // The limit of the browser build: the session cookie (SameSite=Lax) is not
    // kept for a frame of another site. On the device the site is a page of its
    // own in the native browser, where the cookie holds.
    await site.getByText('Lesson 1: Fractions').click();
    await site.getByText('Back').click();
    await expect(site.locator('#who')).toHaveText('Not signed in: the link has expired');
  });
});
