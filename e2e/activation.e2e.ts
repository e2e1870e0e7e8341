/*
 * Drives the app from empty storage through the school code form to the login page, while the
 * stand answers or refuses the requests. The tests submit codes and read the outcome from the
 * page, the stored preferences and the requests the stand received. Where a timer matters the
 * page's clock is pushed by hand, so the checks before and after a jump must keep their order. A
 * fault is set on the stand before the click whose request it is meant to hit.
 */
import { test, expect, openApp, splashStarted } from './fixtures';
import { storedPref } from './standSession';
import { expectAccessible } from './axe';

test.describe('start-up and activation', () => {
  test('fresh storage: the splash, then the activation page after about three seconds', async ({
    page,
    stand,
  }) => {
    // Naming the fixture in the parameters makes Playwright set it up; `void` only marks the value
    // as unused here.
    void stand;
    // Installed before the page loads, so that the splash timer is created on the clock that
    // fastForward moves.
    await page.clock.install();
    await page.goto('/');
    await splashStarted(page);
    // 2500 ms stays short of the three seconds and 600 ms more make 3100, just past them. The
    // clock also runs on by itself, so the first jump leaves some room.
    await page.clock.fastForward(2500);
    await expect(page.getByLabel('School Code')).toHaveCount(0);
    await page.clock.fastForward(600);
    await expect(page.getByLabel('School Code')).toBeVisible();
  });

  test('codes are checked, and "DEMO" is confirmed and leads to the login page', async ({ page, stand }) => {
    void stand;
    await openApp(page);
    const code = page.getByLabel('School Code');
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(page.getByText('Enter a Valid Code to Continue')).toBeVisible();
    await expectAccessible(page, 'activation');

    await code.fill('BAD');
    await submit.click();
    await expect(page.getByRole('status')).toHaveText('Invalid School Code');

    await code.fill('NOAPP');
    await submit.click();
    // A string given to toHaveText is compared with whitespace folded, so the line break counts as
    // one space.
    await expect(page.getByRole('status')).toHaveText(
      'You have no Privilege \nPlease contact your School...',
    );
    // Neither refused code may leave the app marked as activated.
    expect(await storedPref(page, 'activated')).toBeNull();

    await code.fill('DEMO');
    await submit.click();
    await expect(page.getByText('Welcome')).toBeVisible();
    await expect(page.getByText('Korvane Demo School')).toBeVisible();
    await expectAccessible(page, 'welcome sheet');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('ripple')).toBeVisible();
    // The jump waits until the ripple is seen, so that a timer started with it is already running.
    await page.clock.fastForward(700);
    await expect(page.getByLabel('Username')).toBeVisible();
    await expectAccessible(page, 'login after activation');
    // Preferences are kept as text: the string 'true', not a boolean.
    expect(await storedPref(page, 'activated')).toBe('true');
    expect(await storedPref(page, 'baseUrl')).toBe('demo');
  });

  test('the welcome sheet comes back after it was swiped away', async ({ page, stand }) => {
    void stand;
    await openApp(page);
    await page.getByLabel('School Code').fill('DEMO');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Welcome')).toBeVisible();
    // What a swipe down or the back key does to the sheet.
    await page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss());
    await expect(page.getByText('Welcome')).toBeHidden();
    // Nothing is typed again: the code is still in the field, and submitting it a second time must
    // be enough.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Welcome')).toBeVisible();
  });

  test("after an accepted code, a second school's refused or unanswered check-in welcomes no one", async ({
    page,
    stand,
  }) => {
    await openApp(page);
    const code = page.getByLabel('School Code');
    await code.fill('DEMO');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Korvane Demo School')).toBeVisible();
    await page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss());
    await expect(page.getByText('Welcome')).toBeHidden();

    // Only the check-in of school 1002 fails, the one NOAPP leads to; DEMO was accepted before the
    // fault was set.
    stand.fault('/mobileapp/common/mobileapp-module/1002', { kind: 'status', status: 500 });
    await code.fill('NOAPP');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'You have no Privilege \nPlease contact your School...',
    );
    await expect(page.getByText('Welcome')).toBeHidden();

    await page.clock.fastForward(1100);
    // The same request now gets no answer at all. The status 500 try counts as one received
    // request, so two or more prove that this click sent its own.
    stand.fault('/mobileapp/common/mobileapp-module/1002', { kind: 'drop' });
    await page.getByRole('button', { name: 'Submit' }).click();
    // The browser itself may try a dropped GET again.
    await expect
      .poll(() => stand.received('/mobileapp/common/mobileapp-module/1002').length)
      .toBeGreaterThanOrEqual(2);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(page.getByText('Old Town School')).toHaveCount(0);
    await expect(page.getByText('Welcome')).toBeHidden();
  });

  test('an activation request that gets no answer brings the submit button back', async ({ page, stand }) => {
    stand.fault('/mobileapp/common/get-schooldomain', { kind: 'drop' });
    await openApp(page);
    await page.getByLabel('School Code').fill('DEMO');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    // No message is shown either; the returned button is the only sign that the request ended.
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});
