/*
 * Drives the app in a browser through its sign-in, from the login form to the home of each kind of
 * user, then through a stored session, sign-out, a lost connection and the school portal. A test
 * first prepares the session, then opens the app, and only then uses the form, since what the app
 * shows on opening depends on that session. The stand records the requests the app sends, and the
 * tests read them back to check what was posted. Homes that appear after a timed wait are reached
 * by moving the page's clock, not by waiting.
 */
import type { Page } from '@playwright/test';
import { storedPref, storedSecret } from './standSession';
import { expectAccessible } from './axe';
import { expectReadableLargeText } from './largeText';
import { test, expect, openApp, fastForwardUntil } from './fixtures';
import { PATHS } from '../src/routing';

/**
 * A locator looks afresh each time it is used, so the same one serves to wait for the home and to
 * check that it is gone.
 */
const guardianHome = (page: Page) => page.getByRole('heading', { name: 'Personal info' });

/**
 * Fills and submits the form but waits for no outcome, so callers check the result themselves. It
 * needs the login page to be open.
 */
async function signIn(page: Page, username: string, password = 'Demo@1234') {
  await page.getByLabel('Username').fill(username);
  // Label matching takes parts of a label by default; the exact match keeps out other controls
  // whose label merely contains the word.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

test.describe('sign-in', () => {
  // Runs before the page is opened; the tests of this group then find the login form right after
  // openApp.
  test.beforeEach(async ({ session }) => {
    await session.activated();
  });

  test('fields are required, a wrong password is refused, an unknown role stays', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Please enter Username')).toBeVisible();
    await expect(page.getByText('Please enter your password')).toBeVisible();
    await expectAccessible(page, 'login');

    // The attempts share one page: fill replaces the earlier text, so nothing left from the last
    // attempt is sent with the next.
    await signIn(page, 'guardian', 'wrong');
    await expect(page.getByRole('status')).toHaveText('Invalid Username or Password...!');

    await signIn(page, 'nobody');
    await expect(page.getByRole('status')).toHaveText(
      'Login credentials mismatch \n Please contact your School Admin... ',
    );
    // Moves the page 3.1 seconds on without a real wait. The login button must still be there, so
    // the refused role is not let in later either.
    await page.clock.fastForward(3100);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });

  test('the user name is sent trimmed, the push token registered, and the guardian home opens', async ({
    page,
    stand,
  }) => {
    await openApp(page);
    await signIn(page, '  guardian  ', '  Demo@1234 ');
    // Has to be seen before the clock is moved, as moving it brings the home.
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await fastForwardUntil(page, guardianHome(page));
    // Takes the latest login and compares the whole body: the spaces around the password are gone
    // as well as those around the user name.
    expect(stand.received('/login').at(-1)?.body).toEqual({ email: 'guardian', password: 'Demo@1234' });
    // The sign-in's own registration comes first; the home then registers each child.
    const registration = stand.received('/mobileapp/token/saveusertoken');
    // Only the named fields are compared, others may be present, but StaffId has to be there as
    // null.
    expect(registration[0].body).toMatchObject({
      Type: 'Student',
      GuardianId: 301,
      StudentId: 501,
      StaffId: null,
    });
  });

  // Both staff homes show "Communication", the administration homes the same
  // sections: the address tells them apart.
  for (const [user, home, address] of [
    ['teacher', 'Communication', PATHS.staffHome],
    ['staff', 'Communication', PATHS.staffHome],
    ['teacherparent', 'Student Login', PATHS.staffHomeScreen],
    ['admin', 'General Info', PATHS.adminHome],
    ['head', 'General Info', PATHS.schoolHeadHome],
    ['superadmin', 'General Info', PATHS.superAdminHome],
  ] as const) {
    // Each row becomes a test of its own, so one failing role does not hide the others.
    test(`${user} reaches ${address}`, async ({ page, stand }) => {
      await openApp(page);
      await signIn(page, user);
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await fastForwardUntil(page, page.getByText(home));
      // This check does not retry, so the address is read only after the home's text is visible;
      // read earlier it could still be the login page's.
      expect(new URL(page.url()).pathname).toBe(address);
      await expectAccessible(page, `${home}`);
      // All six users register as staff first, teacherparent included, although that user lands on
      // a different address from teacher.
      expect(stand.received('/mobileapp/token/saveusertoken')[0].body).toMatchObject({ Type: 'Staff' });
    });
  }

  test('the page at 200 % text: the fields and their messages wrap, none cut', async ({ page }) => {
    await openApp(page);
    // Submitting the empty form brings up the messages, so they are on the page when its text is
    // measured.
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Please enter your password')).toBeVisible();
    await expectReadableLargeText(page, 'login');
  });
});

test('the student reaches the child home', async ({ page, session, stand }) => {
  // Stands outside the group above, whose preparation does not reach it.
  await session.activated();
  await openApp(page);
  await signIn(page, 'student');
  await fastForwardUntil(page, page.getByRole('heading', { name: 'Academics' }));
  // Checked after the child home is up: on the login page this heading would be missing too and
  // the check would prove nothing.
  await expect(guardianHome(page)).toHaveCount(0);
  expect(stand.received('/mobileapp/token/saveusertoken')[0].body).toMatchObject({
    Type: 'Student',
    StudentId: 501,
  });
});

test.describe('session', () => {
  test('a stored session re-logs in silently; sign-out leads to the login page for good', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('guardian');
    // Counts the logins already on record, so that the check below sees just the one sent by
    // opening the app.
    const before = stand.received('/login').length;
    await openApp(page);
    await expect(guardianHome(page)).toBeVisible();
    expect(stand.received('/login')).toHaveLength(before + 1);

    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByText('Are you sure want to sign out')).toBeVisible();
    await expectAccessible(page, 'sign-out dialog');
    // Cancel has to leave the user signed in, so the dialog is dismissed once before the real
    // sign-out.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(guardianHome(page)).toBeVisible();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // Sign-out clears the access token but keeps the school, so the device stays tied to it.
    expect(await storedSecret(page, 'accesstoken')).toBeNull();
    expect(await storedPref(page, 'schoolId')).toBe('1001');

    await page.goBack();
    await expect(guardianHome(page)).toHaveCount(0);

    // Opening the app anew must not sign in silently as it did at the start of this test.
    await openApp(page);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });

  test('offline, the home shows the no-internet animation; online, the home comes back', async ({
    page,
    session,
    context,
  }) => {
    await session.signedIn('teacher');
    // Fetched while online, drawn once offline.
    const asset = page.waitForResponse((r) => r.url().endsWith('/assets/no-internet.json'));
    await openApp(page);
    await expect(page.getByText('Mark Entry')).toBeVisible();
    await asset;
    await context.setOffline(true);
    // Looks for the drawing inside the image, since the holder alone could be there with nothing
    // drawn.
    await expect(page.getByRole('img', { name: 'No internet' }).locator('svg')).toBeVisible();
    await expect(page.getByText('Mark Entry')).toHaveCount(0);
    await expectAccessible(page, 'no internet');
    await context.setOffline(false);
    // Nothing reloads the page in between: the home has to return by itself once the connection is
    // back.
    await expect(page.getByText('Mark Entry')).toBeVisible();
  });
});

test('mark entry opens the school portal at its sub-domain over https', async ({ page, session }) => {
  await session.signedIn('teacher');
  await openApp(page);
  // Once the module flags are in: before, the gated tile answers with the no-access dialog.
  await expect(page.locator('.kv-tile', { hasText: 'Mark Entry' })).toHaveAttribute('data-gate', 'open');
  await page.getByRole('button', { name: 'Mark Entry' }).click();
  // Compares the address the frame is given, scheme and sub-domain included; it does not check
  // that the portal itself loads.
  await expect(page.getByTitle('School portal')).toHaveAttribute('src', 'https://demo.portal.localhost/');
  await expectAccessible(page, 'school portal');
});
