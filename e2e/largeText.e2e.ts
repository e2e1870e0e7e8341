/*
 * Checks that labels stay whole and apart when the text is doubled, first on the app's screens and
 * then on a small page that tests the check itself. The screen tests sign in, wait for an element
 * that proves the screen drawn, and call expectReadableLargeText, which doubles the text, expects
 * an empty fault list and restores the sizes. The wait matters: a screen without labels has no
 * faults and would pass. As the sizes come back after each check, one test can go on clicking and
 * check again.
 */
import { test, expect, openApp } from './fixtures';
import { doubleText, expectReadableLargeText, largeTextFaults, restoreText } from './largeText';
import { openStaffHome, openStaffTile } from './staffHelpers';
import { openAdminTile } from './publishingHelpers';
import { tab } from './noticeHelpers';
import { visiblePage } from './documentsHelpers';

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

  // The loop runs while the file loads and registers a separate test per user, so a failure names
  // the home concerned.
  for (const user of ['head', 'superadmin']) {
    test(`the ${user}'s home`, async ({ page, session }) => {
      await session.signedIn(user);
      await openApp(page);
      await expect(page.locator('.kv-tile').first()).toBeVisible();
      await expectReadableLargeText(page, `${user} home`);
    });
  }

  // Each publishing form, as the teacher and as the administrator reach it; a field each proves it drawn.
  const forms = [
    { screen: 'staff notice form', user: 'teacher', tile: 'Notice Board', tab: 'Send', field: 'Title*' },
    { screen: 'staff gallery form', user: 'teacher', tile: 'Gallery', tab: 'Send', field: 'Title*' },
    {
      screen: 'staff exam timetable form',
      user: 'teacher',
      tile: 'Exam Timetable',
      field: 'Exam Description*',
    },
    {
      screen: 'administrator exam timetable form',
      user: 'admin',
      tile: 'Exam TimeTable',
      field: 'Exam Description*',
    },
  ];
  for (const form of forms) {
    test(`the ${form.screen}`, async ({ page, session }) => {
      await session.signedIn(form.user);
      await openStaffTile(page, form.tile);
      // The exam timetable entries have no tab, so this step is skipped for them and the tile
      // leads straight to the form.
      if (form.tab) await tab(page, form.tab);
      await expect(visiblePage(page).getByLabel(form.field)).toBeVisible();
      await expectReadableLargeText(page, form.screen);
    });
  }

  // The tile's label and the page's title differ for the first pair ('NoticeBoard' and 'Notice
  // Board'), so both are passed on.
  for (const [tile, title] of [
    ['NoticeBoard', 'Notice Board'],
    ['Gallery', 'Gallery'],
  ]) {
    test(`the administrator ${title.toLowerCase()} form`, async ({ page, session }) => {
      await openAdminTile(page, session, tile, title);
      await expect(visiblePage(page).getByLabel('Title*')).toBeVisible();
      await expectReadableLargeText(page, `administrator ${title.toLowerCase()} form`);
      // Each audience brings its own choice boxes.
      for (const audience of ['Students', 'Staff']) {
        // The form was checked above before a choice was made. Here the sizes are normal again, so
        // the click meets the form as a user would.
        await page.getByRole('radio', { name: audience }).click();
        await expectReadableLargeText(page, `administrator ${title.toLowerCase()} form to ${audience}`);
      }
    });
  }
});

// The check itself, on a page of known faults and near-misses.
test('the 200 % check finds cut and overlapping labels, and only those', async ({ page }) => {
  await page.setContent(`
    <meta name="viewport" content="width=device-width" />
    <style>
      body { margin: 0; width: 390px; font: 10px sans-serif; }
      .box { width: 100px; overflow: hidden; white-space: nowrap; }
      .wraps { width: 100px; }
      .scroll { height: 40px; overflow-y: auto; }
      .sr { position: absolute; width: 1px; height: 1px; overflow: hidden; }
      .tile { position: absolute; top: 600px; white-space: pre; }
    </style>
    <div class="box">Fits at 100 %</div>
    <div class="wraps">A longer line that wraps in its box rather than being cut</div>
    <div class="scroll"><div style="height: 200px"></div><p>Below the fold of a scrolling box</p></div>
    <div class="sr">Read by screen readers alone, well past its box</div>
    <span class="tile" style="left: 20px">To Staff</span><span class="tile" style="left: 70px">To Guardian</span>
    <div style="white-space: nowrap; font-size: 20px">Change Password | SignOut runs off the screen's edge</div>
  `);
  // At 100 % only the long line runs off; the tiles' labels sit apart.
  expect(await largeTextFaults(page)).toEqual([
    { fault: 'clipped', text: "Change Password | SignOut runs off the screen's edge" },
  ]);
  // The page covers both ways of setting a size: .box inherits 10px from the body's rule, the long
  // line has 20px inline. The tiles start at 20px and 70px, which leaves 'To Staff' 50px: enough
  // before doubling, too little after.
  await doubleText(page);
  // The order counts. Cut labels are reported while the text is walked in document order; overlaps
  // follow from a second pass. The scrolling box and the one-pixel box must stay out of the list.
  expect(await largeTextFaults(page)).toEqual([
    { fault: 'clipped', text: 'Fits at 100 %' },
    { fault: 'clipped', text: "Change Password | SignOut runs off the screen's edge" },
    { fault: 'overlap', text: 'To Staff', other: 'To Guardian' },
  ]);
  // Called again, what was doubled stays doubled, not quadrupled; restored, the page's own sizes are back.
  const size = () => page.locator('.box').evaluate((el) => getComputedStyle(el).fontSize);
  expect(await size()).toBe('20px');
  // doubleText keeps the rules it has handled in a record on the window, so a second call passes
  // over them: 10px became 20px and does not become 40px.
  await doubleText(page);
  expect(await size()).toBe('20px');
  await restoreText(page);
  expect(await size()).toBe('10px');
  // Back to the one fault of the start, the line that runs off the screen at its own size.
  expect(await largeTextFaults(page)).toHaveLength(1);
});
