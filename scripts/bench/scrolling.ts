// Every long list scrolled to its end with the wheel: the longest gap between frames.
import type { Page } from '@playwright/test';
import { signedInSession } from '../../e2e/standSession';
import { LARGE_DIVISION_SIZE } from '../../dev-api/routes/attendance';
import { sentNotifications } from '../../dev-api/routes/notifications';
import { examTimetables } from '../../dev-api/routes/staffExamTimetable';
import type { DevState } from '../../dev-api/state';
import { choose, largeDivision } from './attendance';
import { longestWheelFrame, shownElement, type Build, type Figure } from './harness';

/** At most one dropped frame at 60 Hz. */
export const SCROLL_GOAL = 33;

/** Taps a home's tile; a tap before the module flags are in meets the no-access dialog, and is made again. */
export async function openTile(page: Page, label: RegExp) {
  await page.goto('/');
  const tile = page.locator('.kv-tile').filter({ hasText: label });
  for (let tries = 0; ; tries++) {
    await tile.click({ timeout: 30_000 });
    try {
      // Waits on the page's navigations, not by polling in it: nothing is left running in the page.
      await page.waitForURL((url) => !/home/i.test(url.pathname), { timeout: 5_000 });
      return;
    } catch (error) {
      if (tries === 5) throw error;
      await page.getByRole('dialog', { name: 'No access' }).getByRole('button', { name: 'Cancel' }).click();
    }
  }
}

/**
 * Waits until the page stands still (its transition, the cards' entrance): the
 * figure is the scroll's own work, not what the opening leaves running.
 */
export async function settled(page: Page, css: string) {
  const there = () => page.waitForFunction(`!!${shownElement(css)}`, undefined, { timeout: 30_000 });
  await there();
  await page.evaluate(`new Promise((resolve) => {
    const until = performance.now() + 5000;
    const still = () =>
      document.getAnimations().every((a) => a.playState !== 'running') || performance.now() > until
        ? resolve()
        : setTimeout(still, 50);
    still();
  })`);
  // The page it opened from is put out of reach once its transition ends.
  await there();
}

/** Opens the search of the report that `tile` opens, and searches for "a". */
const searchFrom = (tile: RegExp) => async (page: Page) => {
  await openTile(page, tile);
  await page.getByRole('button', { name: 'Search' }).click({ timeout: 30_000 });
  await page.getByRole('searchbox', { name: 'Search' }).fill('a', { timeout: 30_000 });
};

interface ScrollList {
  /** The list, as printed. */
  list: string;
  user: 'admin' | 'teacher';
  /** What the stand-in holds beyond the demo school, added before the page opens. */
  seed?: (state: DevState) => void;
  /** Before the page opens: answers of the stand-in made longer. */
  prepare?: (page: Page, build: Build) => Promise<void>;
  /** From the home to the list filled. */
  open: (page: Page, build: Build) => Promise<void>;
  /** A row of the list: the list that holds it is scrolled. */
  row: string;
}

const scrollFigure = ({ list, user, seed, prepare, open, row }: ScrollList): Figure => ({
  name: `${list}: longest frame wheel-scrolling to the end`,
  unit: 'frame gap',
  goal: SCROLL_GOAL,
  runs: 5,
  measure: async (build) =>
    build.visit(
      async (page) => {
        seed?.(build.api.state);
        await prepare?.(page, build);
        await open(page, build);
        await settled(page, row);
        return longestWheelFrame(page, row);
      },
      await signedInSession(build.api.url, user),
    ),
});

const staffOf = (state: DevState, username: string) =>
  String(state.users.find((u) => u.username === username)?.staffId);

/** Enough entries that a history is a long list, each of its own. */
const MANY = 300;
const many = <T>(list: T[], make: (i: number) => T) =>
  list.push(...Array.from({ length: MANY }, (_, i) => make(i)));
const dayOf = (i: number) => new Date(Date.UTC(2026, 11, 31) - i * 86_400_000).toISOString().slice(0, 10);

/** The photos of a received album, answered as an album of `MANY` (the stand-in's own, repeated). */
async function longAlbum(page: Page, build: Build) {
  await page.route('**/gallery-photos/*', async (route) => {
    const asked = new URL(route.request().url());
    const answer = await route.fetch({ url: build.api.url + asked.pathname + asked.search });
    const photos = (await answer.json()) as unknown[];
    await route.fulfill({
      response: answer,
      json: Array.from({ length: MANY }, (_, i) => photos[i % photos.length]),
    });
  });
}

export const SCROLL_FIGURES: Figure[] = [
  scrollFigure({
    list: 'staff directory, Both',
    user: 'admin',
    row: '[data-testid="staff-card"]',
    async open(page) {
      await openTile(page, /Staff Report/);
      await page.getByRole('tab', { name: 'Both', exact: true }).click({ timeout: 30_000 });
    },
  }),
  scrollFigure({
    list: 'staff search, "a"',
    user: 'admin',
    row: '[data-testid="staff-card"]',
    open: searchFrom(/Staff Report/),
  }),
  scrollFigure({
    list: 'student search, the whole school ("a")',
    user: 'teacher',
    row: '[data-testid="student-card"]',
    open: searchFrom(/Student\s+Report/),
  }),
  scrollFigure({
    list: `attendance register, a division of ${LARGE_DIVISION_SIZE}`,
    user: 'teacher',
    seed: largeDivision,
    row: '[data-testid="attendance-row"]',
    async open(page) {
      await openTile(page, /^Attendance$/);
      await choose(page, 'Select Course', 'V');
      await choose(page, 'Select Division', 'A');
      await page.getByRole('button', { name: 'View' }).click();
    },
  }),
  scrollFigure({
    list: 'recipient chooser, the whole school',
    user: 'admin',
    row: '.kv-recipient',
    async open(page) {
      await openTile(page, /To Guardian/);
      await page.getByRole('button', { name: 'View' }).click({ timeout: 30_000 });
    },
  }),
  scrollFigure({
    list: 'student fee search, "a"',
    user: 'admin',
    row: '[data-testid="student-card"]',
    async open(page) {
      await openTile(page, /Student\s+Fees Report/);
      const field = page.getByPlaceholder('Enter student name...');
      await field.fill('a', { timeout: 30_000 });
      await field.press('Enter');
    },
  }),
  scrollFigure({
    list: `notification history, ${MANY} sent to guardians`,
    user: 'admin',
    seed(state) {
      const from = staffOf(state, 'admin');
      many(sentNotifications(state), (i) => ({
        fromStaffId: from,
        type: 'Student' as const,
        createdDate: `${dayOf(i)}T09:00:00`,
        toStudent: [],
        fromStaff: 'Office Admin',
        title: `Notice ${i + 1}`,
        body: `The ${i + 1}th notice to the guardians, long enough to wrap onto a second line of its card.`,
      }));
    },
    row: '[data-testid="notification-row"]',
    async open(page) {
      await openTile(page, /Notification\s+History/);
    },
  }),
  scrollFigure({
    list: `exam timetable history, ${MANY} uploads`,
    user: 'admin',
    seed(state) {
      const from = staffOf(state, 'admin');
      many(examTimetables(state), (i) => ({
        id: `bench-${i}`,
        examStartDate: dayOf(-i),
        description: `Unit test ${i + 1}`,
        course: 'V',
        division: 'A',
        role: 'SystemAdmin',
        createdAt: `${dayOf(i)}T08:00:00`,
        createdStaffId: from,
        createStaffName: 'Office Admin',
      }));
    },
    row: '[data-testid="exam-timetable"]',
    async open(page) {
      await openTile(page, /Exam\s+TimeTable/);
      await page.getByRole('tab', { name: /History/ }).click({ timeout: 30_000 });
    },
  }),
  scrollFigure({
    list: `staff gallery, a received album of ${MANY} photos`,
    user: 'teacher',
    prepare: longAlbum,
    row: '[data-testid="photo-grid"] button',
    async open(page) {
      await openTile(page, /^\s*Gallery\s*$/);
      await page.getByTestId('gallery-event').first().click({ timeout: 30_000 });
    },
  }),
];
