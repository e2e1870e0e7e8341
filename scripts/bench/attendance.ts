// Attendance entry for a division of 120 students: how soon its rows are drawn
// after the register's answer, and how soon a tapped mark shows its new state.
import type { Page } from '@playwright/test';
import { signedInSession } from '../../e2e/standSession';
import { LARGE_DIVISION_SIZE } from '../../dev-api/routes/attendance';
import type { DevState } from '../../dev-api/state';
import { answeredAt, type Build, type Figure } from './harness';

/** Makes V A the division of 120 students. */
export function largeDivision(state: DevState) {
  const course = state.classes.courses.find((c) => c.name === 'V');
  const division = state.classes.divisions.find((d) => d.courseId === course?.id && d.name === 'A');
  state.fixtures['attendance.largeDivision'] = division?.id;
}

interface Readings {
  /**
   * Milliseconds from the end of the register's answer to the end of the first frame with the full
   * count of rows.
   */
  answerToRows: number;
  tapToMark: number;
}

/** Resolves, in the page, with the end of the first frame in which `ready()` holds. */
const frameWhen = (ready: string) => `new Promise((resolve) => {
  const frame = () => {
    if (${ready}) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/** Picks `line` in the chooser that `box` opens, and waits for the chooser to close. */
export async function choose(page: Page, box: string, line: string) {
  await page.getByRole('button', { name: box }).click({ timeout: 30_000 });
  await page
    .locator('.kv-level-line')
    .filter({ hasText: new RegExp(`^${line}$`) })
    .click();
  await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
}

async function measureEntry(build: Build): Promise<Readings> {
  return build.visit(
    async (page: Page) => {
      largeDivision(build.api.state);
      await page.goto('/');
      // A tap before the module flags are in meets the no-access dialog.
      const tile = page.locator('.kv-tile').filter({ has: page.getByText('Attendance', { exact: true }) });
      await tile.and(page.locator('[data-gate="open"]')).waitFor({ timeout: 30_000 });
      await tile.click();
      await choose(page, 'Select Course', 'V');
      await choose(page, 'Select Division', 'A');
      const rowsDrawn = page.evaluate(
        frameWhen(
          `document.querySelectorAll('[data-testid="attendance-row"]').length === ${LARGE_DIVISION_SIZE}`,
        ),
      );
      await page.getByRole('button', { name: 'View' }).click();
      const drawn = (await rowsDrawn) as number;
      const answered = await answeredAt(page, 'AttendenceView');

      // From the tap on the last row's mark to the frame that shows it absent.
      const mark = page.getByTestId('attendance-row').last().getByRole('button');
      await mark.scrollIntoViewIfNeeded();
      await page.evaluate(`(() => {
        window.__kvMark = new Promise((resolve) => {
          const cell = [...document.querySelectorAll('[data-testid="attendance-row"]')].pop().querySelector('button');
          cell.addEventListener('click', () => {
            const tapped = performance.now();
            ${frameWhen(`cell.isConnected ? cell.dataset.mark === 'A' : document.querySelectorAll('[data-mark="A"]').length > 0`)}
              .then((shown) => resolve(shown - tapped));
          }, { capture: true, once: true });
        });
      })()`);
      await mark.click();
      const tapToMark = (await page.evaluate('window.__kvMark')) as number;
      return { answerToRows: drawn - answered, tapToMark };
    },
    await signedInSession(build.api.url, 'teacher'),
  );
}

const NAME = `attendance entry, a division of ${LARGE_DIVISION_SIZE}`;

export const attendanceRows: Figure = {
  name: `${NAME}: the register's answer to the rows drawn`,
  unit: 'ms',
  goal: 200,
  runs: 5,
  derived: [{ name: 'a tap to the new mark shown', value: (s) => s.tapToMark, goal: 50 }],
  // One visit gives both readings: `value` is judged against the figure's own goal, and
  // `tapToMark` travels with the sample for the derived line.
  async measure(build) {
    const { answerToRows, tapToMark } = await measureEntry(build);
    return { value: answerToRows, tapToMark };
  },
};
