/*
 * Checks, in a page that asks for reduced motion, that the news line and the notice cards carry no
 * animations and that the carousel track has no slide transition. The preference is set before
 * each test opens the app, so it already holds at first render.
 */
import { test, expect } from './fixtures';
import { openFromHome } from './documentsHelpers';
import { openHomeAs, tile } from './guardianHelpers';

// Where the system asks for reduced motion, the entrances, the ticker and the carousel keep still.
test.describe('reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('the ticker shows its whole line without scrolling; the carousel does not slide', async ({
    page,
    session,
  }) => {
    await openHomeAs(page, session, 'guardian', 'Aarav Menon');
    const news = page.getByTestId('flash-news');
    await expect(news).toHaveText('School reopens on 5 January after the winter break.');
    // `subtree` counts animations on nested elements too, so a moving inner span would also fail
    // this.
    expect(await news.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);

    await tile(page, 'Profile').click();
    await expect(page.getByLabel('Father (Guardian)')).toBeVisible();
    const track = page.locator('.kv-carousel-track');
    expect(await track.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('0s');
  });

  test('list entrances do not move', async ({ page, session }) => {
    await session.signedIn('guardian');
    await openFromHome(page, 'Notice Board');
    const cards = page.getByTestId('notice');
    // Wait for the cards first: with none drawn, the count below would be 0 and pass on nothing.
    await expect(cards).toHaveCount(4);
    const moving = await cards.evaluateAll((els) => els.flatMap((el) => el.getAnimations()).length);
    expect(moving).toBe(0);
  });
});
