import { test, expect, openApp } from './fixtures';
import { expectReadableLargeText } from './largeText';
import { openStaffHome } from './staffHelpers';

// Android's largest font scale doubles the text and leaves the boxes: labels wrap, tiles grow.
test.describe('text at 200 %', () => {
  test('the staff home', async ({ page, session }) => {
    await openStaffHome(page, session, 'teacher', 'Anita Joseph');
    await expectReadableLargeText(page, 'staff home');
  });

  test('the administrator home', async ({ page, session }) => {
    await session.signedIn('admin');
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'General Info' })).toBeVisible();
    await expectReadableLargeText(page, 'administrator home');
  });

  for (const user of ['head', 'superadmin']) {
    test(`the ${user}'s home`, async ({ page, session }) => {
      await session.signedIn(user);
      await openApp(page);
      await expect(page.locator('.kv-tile').first()).toBeVisible();
      await expectReadableLargeText(page, `${user} home`);
    });
  }
});
