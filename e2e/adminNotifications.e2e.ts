/*
 * Drives the administrator's notification pages in a real browser: sending to staff, sending to
 * guardians, and reading back what was sent. A test signs in and opens a tile through openTile,
 * works the page with the small helpers below, then checks both what is drawn and what the stand
 * received. History entries and faults are written straight into the stand's state, so they must
 * be in place before the page asks for them. Expected lists are worked out from the demo data
 * rather than typed in.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, type Session } from './fixtures';
import { signedInSession, switchSession } from './standSession';
import { expectAccessible } from './axe';
import { tile } from './guardianHelpers';
import { settledPage } from './stackHelpers';
import { recipientCount, staffBadge, staffTile } from './staffHelpers';
import { sentNotifications } from '../dev-api/routes/notifications';
import { demoStaff } from '../dev-api/staff';
import { DevState } from '../dev-api/state';

const SAVE = '/mobileapp/token/saveusernotification';
const STAFF = '/mobileapp/admin/viewStaffReport';
/**
 * A separate instance from the stand's own state, so expectations built on it hold as long as both
 * start from the same demo classes.
 */
const school = new DevState().classes;

/**
 * Signs in before loading the app, then waits for the home heading, so the tile is tapped on a
 * drawn page. The title check proves that the right page opened before settledPage is awaited.
 */
async function openTile(page: Page, session: Session, user: string, label: string | RegExp, title: string) {
  await session.signedIn(user);
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'General Info' })).toBeVisible();
  await tile(page, label).click();
  await expect(page.locator('ion-title').filter({ hasText: title })).toBeVisible();
  return settledPage(page);
}

/** Opens a level's dialog, ticks these chips and confirms. */
async function pick(page: Page, field: RegExp, chips: string[]) {
  // The same pattern finds the button and then the dialog's heading, so it has to match both.
  await page.getByRole('button', { name: field }).click();
  // The chips are the modal's own children, outside its dialog's shadow tree.
  const dialog = page.locator('ion-modal.show-modal');
  await expect(dialog.getByRole('heading', { name: field })).toBeVisible();
  // Exact names matter: a loose "V" would also match "VI". A click toggles, so a chip that is
  // already ticked would be cleared.
  for (const chip of chips) await dialog.getByRole('checkbox', { name: chip, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the close keeps a following pick from finding this dialog while it is still
  // leaving.
  await expect(dialog).toBeHidden();
}

const rows = (page: Page) => page.locator('.kv-recipient');

/**
 * Returns right after the tap on Send without waiting for an outcome, so callers can check for
 * either success or failure.
 */
async function compose(page: Page, title: string, matter: string) {
  await page.getByLabel('Title*').fill(title);
  await page.getByLabel('Matter*').fill(matter);
  await page.getByRole('button', { name: 'Send' }).click();
}

async function closeSuccess(page: Page) {
  const done = page.getByRole('dialog', { name: 'Success' });
  await expect(done).toContainText('Notification Sent Successfully');
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(done).toBeHidden();
}

test.describe('administrators notify staff', () => {
  test('two sections, the teacher ticked and notified; the teacher sees the badge and the card', async ({
    page,
    session,
    stand,
  }) => {
    await openTile(page, session, 'admin', 'To Staff', 'Notification to Staff');
    await expect(page.getByRole('button', { name: 'Select Section' })).toBeVisible();
    await pick(page, /Select Section/, ['Lower Primary', 'Upper Primary']);
    await expect(page.getByText('   2 Selected', { exact: true })).toBeVisible();
    // Confirming sections asks for nothing until View.
    expect(stand.received(STAFF)).toHaveLength(0);

    await page.getByRole('button', { name: 'View' }).click();
    // Section ids 1 and 2 belong to the two chips picked above; the query check below expects them
    // as one comma-joined value. The order of this list counts too, since its first entry must be
    // the first row.
    const listed = demoStaff().filter((s) => s.sectionId === '1' || s.sectionId === '2');
    // The list draws only the rows in view; it holds every listed staff member.
    await expect(
      page.getByRole('list', { name: 'Recipients' }).getByRole('listitem').first(),
    ).toHaveAttribute('aria-setsize', String(listed.length));
    expect(stand.received(STAFF)[0].query).toEqual({ section: '1,2' });
    // The row's text is read without separators: the number 1, the name, then the role.
    await expect(rows(page).first()).toContainText(`1${listed[0].name}${listed[0].staffRole}`);
    await expectAccessible(page, 'notification to staff');

    // With nobody ticked, Proceed must show a message instead of opening the form.
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByRole('status')).toHaveText('Please Select....');
    await page.getByRole('checkbox', { name: /Anita Joseph/ }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.locator('ion-title').filter({ hasText: 'Send Notification' })).toBeVisible();
    await settledPage(page);

    stand.fault(SAVE, { kind: 'status', status: 500 });
    await compose(page, 'Staff meeting moved', 'The meeting is on Monday at 3.30 pm.');
    // The earlier "Please Select...." message may still be on the page, so the last status is
    // read.
    await expect(page.getByRole('status').last()).toHaveText('Something Went Wrong....');
    // A failed send must keep the typed text: the second Send below is tapped without filling the
    // form again, and the body check relies on that.
    await expect(page.getByLabel('Title*')).toHaveValue('Staff meeting moved');
    stand.raw.state.faults.delete(SAVE);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('dialog', { name: 'Success' })).toBeVisible();
    await expectAccessible(page, 'notification to staff sent');
    await closeSuccess(page);
    // Takes the latest request, as the failed attempt went to the same path. The sender is a
    // number while the recipients are an array of strings.
    expect(stand.received(SAVE).at(-1)?.body).toEqual({
      Title: 'Staff meeting moved',
      Body: 'The meeting is on Monday at 3.30 pm.',
      FromStaffId: 204,
      SentTo: 'Staff',
      ToId: ['201'],
      IsSeen: false,
    });

    // The teacher signs in against the same stand, so the message just sent is there to be read.
    await switchSession(page, await signedInSession(stand.url, 'teacher'));
    await openApp(page);
    await expect(staffBadge(page)).toHaveText('4');
    await staffTile(page, 'Notifications').click();
    // Anchored because a plain "Notification" would also match longer titles such as "Send
    // Notification".
    await expect(page.locator('ion-title').filter({ hasText: /^Notification$/ })).toBeVisible();
    const cards = page.getByTestId('notification-row');
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('Staff meeting moved');
    await expect(cards.first()).toContainText('Sent by: Office Admin');
    await expect(cards.nth(1)).toContainText('Date: 2024-03-05');
    await page.locator('ion-back-button:visible').click();
    // Opening the list marks the messages as seen: the badge disappears altogether rather than
    // showing 0.
    await expect(staffBadge(page)).toHaveCount(0);
  });
});

test.describe('administrators notify guardians', () => {
  test('three chip pickers: two courses travel comma-joined; nothing chosen lists the whole school', async ({
    page,
    session,
    stand,
  }) => {
    await openTile(page, session, 'head', 'To Guardian', 'Notification to Guardian');
    const [v, vi] = ['V', 'VI'].map((name) => school.courses.find((c) => c.name === name)?.id ?? '');

    // Nothing chosen: empty values, the whole school.
    await page.getByRole('button', { name: 'View' }).click();
    // Polled because the count is read at one moment and the list may still be loading.
    await expect.poll(() => recipientCount(page)).toBe(String(school.students.length));

    await pick(page, /Select Section/, ['Upper Primary']);
    // A new section choice empties the list.
    await expect(rows(page)).toHaveCount(0);
    await pick(page, /Select Course/, ['V', 'VI']);
    await expect(page.getByText('   2 Selected', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select Division' })).toBeVisible();
    // Listening starts before the tap; started afterwards, it could miss a request that had
    // already gone out.
    const asked = page.waitForRequest((r) => r.url().includes('studentlistbycoursedivision'));
    await page.getByRole('button', { name: 'View' }).click();
    // With ids 5 and 6, for example, the address must end in "?courseId=5,6&divisionId=": a bare
    // comma, and the unchosen division sent as an empty value.
    expect((await asked).url()).toMatch(new RegExp(`\\?courseId=${v},${vi}&divisionId=$`));
    // A student carries a division but no course here, so the course is reached through the
    // division.
    const inCourses = school.students.filter((s) =>
      school.divisions.some((d) => d.id === s.divisionId && [v, vi].includes(d.courseId)),
    );
    await expect.poll(() => recipientCount(page)).toBe(String(inCourses.length));
    await expectAccessible(page, 'administrators notification to guardian');

    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByRole('status')).toHaveText('Select any student...');
    // Counted from zero, this is the third row, which must be inCourses[2] in the body check
    // below. That holds while the page lists students in the demo data's order.
    await rows(page).nth(2).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.locator('ion-title').filter({ hasText: 'Send Notification' })).toBeVisible();
    await settledPage(page);
    await compose(page, 'Parents meeting', 'On Saturday at 10 am.');
    await closeSuccess(page);
    expect(stand.received(SAVE).at(-1)?.body).toMatchObject({
      FromStaffId: 205,
      SentTo: 'Student',
      ToId: [inCourses[2].studentId],
    });
    // A successful send empties the form, unlike the failed one in the staff test.
    await expect(page.getByLabel('Title*')).toHaveValue('');
  });
});

test.describe('notification history', () => {
  test('"Student" and "Staff" list what this administrator sent', async ({ page, session, stand }) => {
    // The sender id 204 is the one the admin account sends with in the staff test, which makes
    // these entries that administrator's own.
    const sent = (type: 'Student' | 'Staff', title: string, createdDate: string) =>
      sentNotifications(stand.raw.state).push({
        fromStaffId: '204',
        type,
        createdDate,
        toStudent: ['501'],
        fromStaff: 'Office Admin',
        title,
        body: `${title}: details`,
      });
    sent('Student', 'Fee reminder', '2026-12-20T08:00:00');
    sent('Staff', 'Duty roster', '2026-12-21T09:30:00');
    await openTile(page, session, 'admin', /Notification\s*History/, 'Notification History');
    const cards = page.getByTestId('notification-row');
    await expect(page.getByRole('tab', { name: 'Student' })).toHaveAttribute('aria-selected', 'true');
    // Two entries were added, but the Staff one must not appear under this tab.
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Fee reminder');
    await expect(cards.first()).toContainText('Created  date: 2026-12-20T08:00:00');
    await expectAccessible(page, 'notification history');

    await page.getByRole('tab', { name: 'Staff' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Duty roster');
    await expect(cards.first()).toContainText('Created  date: 2026-12-21T09:30:00');
    // Comparing the whole array also proves that opening the page and changing tab made one
    // request apiece, in that order.
    expect(stand.received('/mobileapp/token/sentlist').map((r) => r.query.Type)).toEqual([
      'Student',
      'Staff',
    ]);
  });
});

test.describe('a long notification history', () => {
  test('draws the cards near the screen, reaches the last, and a card scrolled back does not enter again', async ({
    page,
    session,
    stand,
  }) => {
    const count = 200;
    // Minutes wrap at 60, so i = 0 and i = 60 both give 08:00 and dates do not tell all the cards
    // apart; the titles do. Bodies are long at i = 0, 3, 6, so Notice 1 is long and Notice 2
    // short, the pair measured at the end.
    for (let i = 0; i < count; i++)
      sentNotifications(stand.raw.state).push({
        fromStaffId: '204',
        type: 'Student',
        createdDate: `2026-12-20T08:${String(i % 60).padStart(2, '0')}:00`,
        toStudent: ['501'],
        fromStaff: 'Office Admin',
        // Every third text long enough to fold behind "Read more": the cards differ in height.
        title: `Notice ${i + 1}`,
        body:
          i % 3
            ? `Short ${i + 1}`
            : `The ${i + 1}th notice, long enough to wrap onto a second line of its card.`,
      });
    await openTile(page, session, 'admin', /Notification\s*History/, 'Notification History');
    const feed = page.getByRole('feed', { name: 'Sent notifications' });
    const cards = feed.getByRole('article');
    await expect(cards.first()).toHaveAttribute('aria-setsize', String(count));
    // Without an exact name this would also match Notice 10, Notice 100 and others.
    const first = feed.getByRole('article', { name: 'Notice 1', exact: true });
    await expect(first).toHaveClass(/kv-enter-flip-y/);
    // Far fewer cards than the history holds are drawn.
    expect(await cards.count()).toBeLessThan(40);

    const scroller = page.locator('ion-content:visible .inner-scroll');
    // Wheels down at most 60 times and stops once the last card is visible. Running out of turns
    // raises nothing here; the viewport check after the call fails instead.
    const toEnd = async () => {
      for (let i = 0; i < 60; i++) {
        await page.mouse.wheel(0, 3000);
        if (await feed.getByRole('article', { name: `Notice ${count}`, exact: true }).isVisible()) return;
      }
    };
    const box = await page.locator('ion-content:visible').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed over the content first.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await toEnd();
    const last = feed.getByRole('article', { name: `Notice ${count}`, exact: true });
    await expect(last).toBeInViewport();
    await expect(last).toHaveAttribute('aria-posinset', String(count));
    await expect(last).not.toHaveClass(/kv-enter/);
    // Cards far out of view are removed from the page, not just hidden.
    await expect(first).toHaveCount(0);

    // Back at the top: the first card is drawn again, in place, without its entrance.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(first).toBeInViewport();
    await expect(first).not.toHaveClass(/kv-enter/);
    const [one, two] = await Promise.all(
      ['Notice 1', 'Notice 2'].map((name) => feed.getByRole('article', { name, exact: true }).boundingBox()),
    );
    // Stacked in order, one margin apart, not overlapping.
    expect(two!.y).toBeGreaterThan(one!.y + one!.height);
    // If the first card ends at y = 190, the second must start after 190 and before 202. A wrong
    // height kept for the long first card would break one of the two limits.
    expect(two!.y - (one!.y + one!.height)).toBeLessThan(12);
  });
});
