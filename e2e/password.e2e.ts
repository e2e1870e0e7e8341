/*
 * Browser tests of the two password pages. The first asks for a reset as an activated but
 * signed-out user and compares the answers for an empty, an unknown and two known usernames. The
 * second walks a signed-in teacher through the refusals of the change form, then changes the
 * password and starts the app again to see which password the next login sends. Its steps build on
 * each other, as each refusal leaves the form open for the next attempt.
 */
import { test, expect, openApp } from './fixtures';
import { expectAccessible } from './axe';

test.describe('passwords', () => {
  test('forgot password: empty, unknown and known users', async ({ page, session }) => {
    await session.activated();
    await openApp(page);
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    // Pressed with the username still empty, which must give the inline hint and not a dialog.
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByText('Please Enter Your Username')).toBeVisible();
    await expectAccessible(page, 'forgot password');

    await page.getByRole('textbox', { name: 'Username' }).fill('stranger');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByRole('dialog', { name: 'Invalid' })).toContainText(
      'Cannot find user with this Username',
    );
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('textbox', { name: 'Username' }).fill('guardian');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByRole('dialog', { name: 'Success' })).toContainText(
      'You can reset your password using the link send on your registered Mail id',
    );
    await page.getByRole('button', { name: 'OK' }).click();

    // A known user again, but the answer differs by account: the guardian is told of a mailed
    // link, the teacher of a message to the mobile number.
    await page.getByRole('textbox', { name: 'Username' }).fill('teacher');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page.getByRole('dialog', { name: 'Success' })).toContainText(
      'Your new Username and password will be sent on your registered Mobile no.',
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });

  test('change password: the rules, a wrong current password, then success used by the next re-login', async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('teacher');
    await openApp(page);
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page.getByText('Change Password', { exact: true })).toBeVisible();
    const current = page.getByLabel('Current Password');
    const next = page.getByLabel('New Password');

    // Only the new password is filled in. It meets the rules by itself, so the status is positive,
    // while "Update" still stops at the missing current password.
    await next.fill('Abc1234!');
    await expect(page.getByRole('status')).toHaveText('Password is matched');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Please enter old password')).toBeVisible();
    await expectAccessible(page, 'change password');

    // Each value breaks one rule. 'Abc12!' has only 6 characters; 'Abcd1234' has 8 and so gets
    // past the length check, but lacks a special character.
    for (const [value, message] of [
      ['Abc12!', 'Password Must be more than 8 characters'],
      ['Abcd1234', 'Password should contain upper,lower,digit and Special character '],
    ]) {
      // The correct current password is entered in each round, so the refusal can only come from
      // the new one.
      await current.fill('Demo@1234');
      await next.fill(value);
      await page.getByRole('button', { name: 'Update' }).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }

    await current.fill('wrong');
    await next.fill('Abc1234!');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('status')).toHaveText('Incorrect Old Password');
    // A refused current password is wiped from its field, so the next attempt has to type it
    // again.
    await expect(current).toHaveValue('');

    await page.clock.fastForward(1100);
    await current.fill('Demo@1234');
    await next.fill('Abc1234!');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('dialog', { name: 'Success' })).toContainText(
      'Password Changed Successfully',
    );
    await expect(page.getByRole('status')).toHaveText('Password Changed');
    await page.getByRole('button', { name: 'OK' }).click();

    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Communication' })).toBeVisible();
    // The newest login is the one that counts: it must carry the new password, which shows that
    // the stored credentials were replaced along with the server's.
    expect(stand.received('/login').at(-1)?.body).toEqual({ email: 'teacher', password: 'Abc1234!' });
  });
});
