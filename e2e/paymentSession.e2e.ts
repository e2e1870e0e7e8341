/*
 * Checks how payments, sign-in and a password change hold up under awkward timing: a sign-out in
 * the middle, the browser's back, or a double tap. The sign-out tests share one order: delay a
 * path on the stand, start the payment, wait until the request has arrived, sign out while it is
 * pending, then wait past the delay before looking. The stack tests go back once more after
 * reaching the home and look for remains of the payment.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, fastForwardUntil } from './fixtures';
import { backToHome, checkout, payFirstInstallment, result } from './paymentsHelpers';
import { openLastReceipt, openPayment } from './feesHelpers';
import { storedSecret } from './standSession';
import { settledPage } from './stackHelpers';

const home = (page: Page) => page.getByTestId('profile-header');
const login = (page: Page) => page.getByRole('button', { name: 'LOGIN' });

async function leaveAndSignOut(page: Page) {
  // Signing out is done from the home, so the current page must have a back arrow that leads
  // there.
  await (await settledPage(page)).locator('ion-back-button').click();
  await expect(home(page)).toBeVisible();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(login(page)).toBeVisible();
}

async function signIn(page: Page, username: string) {
  await page.getByLabel('Username').fill(username);
  // Without `exact` the text would match any label containing "Password", and fill fails when more
  // than one field matches.
  await page.getByLabel('Password', { exact: true }).fill('Demo@1234');
  await login(page).click();
}

test.describe('a payment belongs to the session that began it', () => {
  test('a verification answered after sign-out shows nothing, then or at the next sign-in', async ({
    page,
    stand,
    session,
  }) => {
    stand.fault('/online-payment/paytm/verify-status-app', { kind: 'delay', ms: 2500 });
    await payFirstInstallment(page, stand, session, 'Paytm');
    await checkout(page, 'Paytm').getByRole('button', { name: 'Pay: success (01)' }).click();
    // Signing out before the request has arrived would leave no late answer to test.
    await expect.poll(() => stand.received('/online-payment/paytm/verify-status-app').length).toBe(1);
    await leaveAndSignOut(page);
    // The 2500 ms delay was already running when the sign-out began, so after 3200 ms more the
    // answer has come. An earlier look would pass without proving anything.
    await page.waitForTimeout(3200);
    await expect(result(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(login(page)).toBeVisible();
    // The late answer must not bring a token back into storage either.
    expect(await storedSecret(page, 'accesstoken')).toBeNull();

    // Lifts the delay, so the new session runs at normal speed and a result shown in it could only
    // be left over from the old one.
    stand.raw.state.faults.clear();
    await signIn(page, 'guardian');
    await fastForwardUntil(page, home(page));
    await page.waitForTimeout(500);
    await expect(result(page)).toHaveCount(0);
  });

  test('a checkout whose order answers after sign-out never opens', async ({ page, stand, session }) => {
    stand.fault('/online-payment/razor-pay/get-data', { kind: 'delay', ms: 2500 });
    await payFirstInstallment(page, stand, session, 'RazorPay');
    // The order request shows that the payment has really begun; its answer, which would open the
    // checkout, is still held.
    await expect.poll(() => stand.received('/online-payment/razor-pay/get-data').length).toBe(1);
    await leaveAndSignOut(page);
    await page.waitForTimeout(3200);
    await expect(checkout(page, 'Razorpay')).toHaveCount(0);
    await expect(login(page)).toBeVisible();
  });
});

test.describe('after a payment the stack is cleared in the browser too', () => {
  test('the browser back from the home it led to opens nothing of the payment', async ({
    page,
    stand,
    session,
  }) => {
    await payFirstInstallment(page, stand, session, 'Paytm');
    await checkout(page, 'Paytm').getByRole('button', { name: 'Pay: success (01)' }).click();
    await expect(result(page).getByRole('heading')).toHaveText('TRANSACTION SUCCESS');
    await backToHome(page);
    // The home is already showing, so this step tests the history behind it: a payment page left
    // there would open now.
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/student-home$/);
    await expect(page.getByRole('button', { name: 'Proceed to Pay' })).toHaveCount(0);
    await expect(result(page)).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });

  // The arrow goes back through the router; the browser's back fires no back-key event.
  for (const [how, back] of [
    ['its back arrow', (page: Page) => page.getByRole('button', { name: 'back' }).click()],
    ['the browser’s back', (page: Page) => page.goBack()],
  ] as const)
    test(`${how} from the last order's receipt opens the home alone; the browser back then opens nothing of the payment`, async ({
      page,
      stand,
      session,
    }) => {
      await openPayment(page, stand, session);
      await openLastReceipt(page);
      await back(page);
      await expect(home(page)).toBeVisible();
      // A single page in the outlet means that the receipt and payment pages were removed, not
      // just hidden beneath the home.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      await page.goBack();
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/student-home$/);
      await expect(page.getByRole('button', { name: 'Proceed to Pay' })).toHaveCount(0);
      await expect(page.getByLabel('Page 1')).toHaveCount(0);
    });
});

test.describe('quick taps', () => {
  test('a slow push registration shows the busy page; a second sign-in is never sent', async ({
    page,
    stand,
    session,
  }) => {
    await session.activated();
    // Holds the app between the accepted login and the home, which is when the busy page has to
    // stand in place of the form.
    stand.fault('/mobileapp/token/saveusertoken', { kind: 'delay', ms: 2000 });
    await openApp(page);
    await page.getByLabel('Username').fill('guardian');
    await page.getByLabel('Password', { exact: true }).fill('Demo@1234');
    await login(page).dblclick();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect.poll(() => stand.received('/mobileapp/token/saveusertoken').length).toBe(1);
    await expect(login(page)).toHaveCount(0);
    await fastForwardUntil(page, home(page));
    // Counted once the home is up, by which time a login sent by either click has been recorded.
    expect(stand.received('/login')).toHaveLength(1);
  });

  test('a double tap on "Update" checks and saves once', async ({ page, stand, session }) => {
    await session.signedIn('teacher');
    // Keeps the password check pending while the second click lands, so a button that still
    // reacted would send another check.
    stand.fault('/changepassword/checkoldpassword', { kind: 'delay', ms: 600 });
    await openApp(page);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByLabel('New Password').fill('Abc1234!');
    await page.getByLabel('Current Password').fill('Demo@1234');
    await page.getByRole('button', { name: 'Update' }).dblclick();
    await expect(page.getByRole('dialog', { name: 'Success' })).toContainText(
      'Password Changed Successfully',
    );
    // A second run would finish after the first, with its own 600 ms check before its save. The
    // 800 ms give it time to show up in the counts.
    await page.waitForTimeout(800);
    expect(stand.received('/changepassword/checkoldpassword')).toHaveLength(1);
    expect(stand.received('/changepassword/savenewpassword')).toHaveLength(1);
    await expect(page.getByText('Something Went Wrong....')).toHaveCount(0);
  });
});
