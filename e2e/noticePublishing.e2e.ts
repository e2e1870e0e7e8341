/*
 * Delays or fails chosen requests of the staff, administrator and management notice boards and
 * checks what the user sees and what is sent meanwhile. Faults are set on the stand by path before
 * the action that sends the request, and stand.received then gives the requests to count or
 * inspect. snackTexts gathers short messages as they appear and has to be called before the app is
 * opened. The delete and attachment groups run one test body over a table, whose entries bring
 * their own way to open the page and the path to fault.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Session } from './fixtures';
import { visiblePage } from './documentsHelpers';
import { settledPage } from './stackHelpers';
import { openManagementTile, openStaffTile } from './staffHelpers';
import { openAdminTile } from './publishingHelpers';
import { expectAccessible } from './axe';
import {
  ADMIN_FILE,
  attachPdf,
  choose,
  NOTICE_SAVE as SAVE,
  pdfOf,
  STAFF_FILE,
  tab,
  UPLOAD,
} from './noticeHelpers';

// The notice boards' publishing roads under a slow, held or double-tapped request.

const RECEIVED = '/mobileapp/staffdet/noticeBoard/view';

const attach = (page: Page, button: string, name: string) => attachPdf(page, button, pdfOf(name));

/** The snack bars' texts, in the order they showed. */
function snackTexts(page: Page) {
  // The caller gets this array while it is still empty, and it fills as the page reports. Read it
  // live, as `expect.poll(() => snacks)` does; a copy taken early would miss later texts.
  const texts: string[] = [];
  void page.exposeFunction('kvSnack', (t: string) => texts.push(t));
  // An init script runs only in documents loaded after it was added, so a page that is already
  // open would report nothing. It runs inside the browser, where `texts` is out of reach; kvSnack
  // carries each text back.
  void page.addInitScript(() => {
    // Watches `document`, because the body does not exist yet when an init script runs. Only the
    // added node itself is tested: a status element counts when it is inserted on its own with its
    // role set, not when it arrives inside another element.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.getAttribute('role') === 'status')
            (window as unknown as { kvSnack(t: string): void }).kvSnack(node.innerText);
    }).observe(document, { childList: true, subtree: true });
  });
  return texts;
}

test.describe('notice boards: a form left during its upload', () => {
  test('staff: the next form shows its own file button at once and Save posts no earlier file', async ({
    page,
    session,
    stand,
  }) => {
    const snacks = snackTexts(page);
    await session.signedIn('teacher');
    await openStaffTile(page, 'Notice Board');
    await tab(page, 'Send');
    // Four seconds leave room to change tabs and look at the new form while this upload is still
    // pending. The later wait of 4500 ms starts after the upload has arrived, so it outlasts the
    // answer.
    stand.fault(UPLOAD, { kind: 'delay', ms: 4000 });
    await attach(page, STAFF_FILE, 'termplan.pdf');
    await expect(page.getByRole('button', { name: STAFF_FILE })).toHaveCount(0);
    // The upload must be under way before the tab is left, otherwise no late answer would come
    // back to disturb the new form.
    await expect.poll(() => stand.received(UPLOAD).length).toBe(1);
    await expectAccessible(page, 'staff notice form uploading');

    await tab(page, 'List');
    await tab(page, 'Send');
    // At once, not once the earlier upload has ended.
    await expect(page.getByRole('button', { name: STAFF_FILE })).toBeVisible({ timeout: 1000 });
    // The earlier upload's answer comes and goes: the new form takes nothing of it.
    await page.waitForTimeout(4500);
    await expect(page.getByRole('button', { name: STAFF_FILE })).toBeVisible();
    // The collected texts also hold a message that came and went during the wait, which a look at
    // the screen now would miss.
    expect(snacks).not.toContain('File added...');

    await choose(page, 'Select Category', 'General');
    await page.getByLabel('Title*').fill('Term plan');
    await page.getByLabel('Matter*').fill('Please read the plan.');
    await choose(page, 'Select Course', 'V');
    await choose(page, 'Select Division', 'A');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog', { name: 'Success' })).toBeVisible();
    await expectAccessible(page, 'staff notice sent');
    // The posted body is checked as well as the form, because an id kept from the form that was
    // left would show only here.
    expect((stand.received(SAVE)[0].body as Record<string, unknown>).AttachmentId).toBe('');
  });
});

test.describe('notice boards: a list that never answers', () => {
  test("staff: the held Received list leaves the Send tab's picker, and ends at the time-out", async ({
    page,
    session,
    stand,
  }) => {
    await session.signedIn('teacher');
    // Holds the list long enough for the steps on the Send tab to run while it is still pending.
    stand.fault(RECEIVED, { kind: 'delay', ms: 8000 });
    await openStaffTile(page, 'Notice Board');
    await expect(visiblePage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expectAccessible(page, 'staff notices loading');
    await tab(page, 'Send');
    await expect(page.getByRole('button', { name: STAFF_FILE })).toBeVisible();
    // Playwright taps only a button that can receive the click, so a loading cover left over the
    // Send tab would make this step fail.
    await attach(page, STAFF_FILE, 'agenda.pdf');
    await expect(page.getByRole('status')).toHaveText('File added...');

    // Back on Received the list is asked again; with no answer it ends as a failure.
    await tab(page, 'Received');
    // The repeated request must be out before the clock is moved: its time-out starts with it, and
    // moving the clock earlier would leave it the full wait.
    await expect.poll(() => stand.received(RECEIVED).length).toBe(2);
    await expect(visiblePage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Moves the page's clock only. Timers due within the next 30.5 seconds fire at once, while the
    // held answer still takes its real 8 seconds, so the time-out comes first.
    await page.clock.fastForward(30_500);
    await expect(visiblePage(page).getByRole('img', { name: 'Nothing to show' })).toBeVisible();
    await expect(visiblePage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expectAccessible(page, 'staff notices failed');
  });
});

test.describe('notice boards: Save while the upload runs', () => {
  test('administrator: the button shows busy until the upload ends, then the notice goes with its file', async ({
    page,
    session,
    stand,
  }) => {
    await openAdminTile(page, session, 'NoticeBoard', 'Notice Board');
    await choose(page, 'Select Category', 'General');
    await page.getByLabel('Title*').fill('Sports day');
    await page.getByLabel('Matter*').fill('Sports day: details inside.');
    // Keeps the upload running while Save is tapped and its busy state is read.
    stand.fault(UPLOAD, { kind: 'delay', ms: 1500 });
    await attach(page, ADMIN_FILE, 'sports-day.pdf');
    await expect.poll(() => stand.received(UPLOAD).length).toBe(1);

    const save = page.getByRole('button', { name: 'Save', exact: true });
    await save.click();
    await expect(save).toHaveAttribute('aria-busy', 'true');
    await expect(save).toBeDisabled();
    // Nothing may be posted yet, because the notice needs the id that the upload's answer brings.
    expect(stand.received(SAVE)).toHaveLength(0);
    const dialog = page.getByRole('dialog', { name: 'Success' });
    await expect(dialog).toContainText('Uploaded Successfully');
    await expectAccessible(page, 'administrator notice sent');
    // Comparing the whole list checks two things at once: exactly one save was sent, and it
    // carried the id "up-1".
    expect(stand.received(SAVE).map((r) => (r.body as Record<string, unknown>).AttachmentId)).toEqual([
      'up-1',
    ]);
  });
});

/**
 * `open` must end where the button named by `row` can be tapped. `path` is the request that tap
 * sends, used both to delay it and to count it, so `row` and `path` have to mean the same entry.
 */
type ListCase = {
  list: string;
  open: (page: Page, session: Session) => Promise<void>;
  row: string;
  path: string;
};

const LISTS: ListCase[] = [
  {
    list: "the administrator's notice list",
    open: async (page, session) => {
      await openAdminTile(page, session, 'NoticeBoard', 'Notice Board');
      await tab(page, 'Received');
      await expect(visiblePage(page).getByTestId('admin-notice').first()).toBeVisible();
    },
    row: 'Delete Annual day rehearsal',
    path: '/notice-board/delete-event/nb-205-1',
  },
  {
    list: "the staff member's own list",
    open: async (page, session) => {
      // openStaffTile takes no session, so the sign-in comes first here; openAdminTile is handed
      // the session instead.
      await session.signedIn('teacher');
      await openStaffTile(page, 'Notice Board');
      await tab(page, 'List');
      await expect(page.getByTestId('own-notice').first()).toBeVisible();
    },
    row: 'Delete Parents meeting',
    path: '/notice-board/delete-event/nb-201-1',
  },
  {
    list: 'the notice categories',
    open: async (page, session) => {
      await openAdminTile(page, session, 'NoticeBoard', 'Notice Board');
      await page.getByRole('button', { name: 'Add Category' }).click();
      await expect((await settledPage(page)).locator('ion-title')).toHaveText('Add Category');
    },
    row: 'Delete General',
    path: '/settings/general/noticeboardcategory/cat-1',
  },
];

test.describe('notice boards: a double tap on delete', () => {
  for (const { list, open, row, path } of LISTS)
    test(`${list}: one DELETE, one "Deleted Successfully"`, async ({ page, session, stand }) => {
      const snacks = snackTexts(page);
      await open(page, session);
      await expectAccessible(page, list);
      // Keeps the first DELETE pending while the second click lands. With a quick answer the row
      // could already be gone, and the double tap would prove little.
      stand.fault(path, { kind: 'delay', ms: 600 });
      await visiblePage(page).getByRole('button', { name: row }).dblclick();
      await expect.poll(() => snacks).toContain('Deleted Successfully');
      // Gives a second request or a late error message time to turn up before both are ruled out.
      await page.waitForTimeout(300);
      expect(stand.received(path).filter((r) => r.method === 'DELETE')).toHaveLength(1);
      expect(snacks).not.toContain('Something Went Wrong....');
    });
});

test.describe('notice boards: the attachment lookup names its failure', () => {
  const boards = [
    {
      board: 'staff',
      open: async (page: Page, session: Session) => {
        await session.signedIn('teacher');
        await openStaffTile(page, 'Notice Board');
      },
      path: '/mobileapp/staffdet/noticeboard-attachment/sn-1',
    },
    {
      board: 'management',
      open: (page: Page, session: Session) => openManagementTile(page, session, 'head', 'NoticeBoard'),
      path: '/mobileapp/staffdet/noticeboard-attachment/mn-1',
    },
  ];
  for (const { board, open, path } of boards)
    test(`${board}: "Error in staffNoticeAttach response" and the status`, async ({
      page,
      session,
      stand,
    }) => {
      const lines: string[] = [];
      // Attached before the board opens, so that no console line is missed.
      page.on('console', (m) => lines.push(m.text()));
      await open(page, session);
      await expect(visiblePage(page).getByTestId('notice').first()).toBeVisible();
      await expectAccessible(page, `${board} notices`);
      // The path names one notice, sn-1 or mn-1, which must be the first card of its board, since
      // that is the one tapped below.
      stand.fault(path, { kind: 'status', status: 500 });
      await visiblePage(page)
        .getByTestId('notice')
        .first()
        .getByRole('button', { name: 'Attachment' })
        .click();
      await expect.poll(() => lines).toContain('Error in staffNoticeAttach response 500');
      // On an array toContain compares whole entries, so the specific line above does not count as
      // this general one.
      expect(lines).not.toContain('Error in response 500');
    });
});
