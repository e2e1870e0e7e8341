// The student report's largest section: how soon its rows are drawn, and how
// smoothly they scroll.
import type { Page } from '@playwright/test';
import { signedInSession } from '../../e2e/standSession';
import { answeredAt, type Build, type Figure, longestWheelFrame } from './harness';
import { SCROLL_GOAL, settled } from './scrolling';

const SECTION = 'High School';

interface Readings {
  viewToRows: number;
  answerToRows: number;
  longestFrame: number;
}

/** Signs in as a teacher, opens the report, views the large section and scrolls its list to the end. */
async function measureReport(build: Build): Promise<Readings> {
  return build.visit(
    async (page: Page) => {
      await page.goto('/');
      await page.getByRole('button', { name: /Student\s+Report/ }).click({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Select Section' }).click({ timeout: 30_000 });
      await page.locator('ion-modal.show-modal').getByRole('button', { name: SECTION, exact: true }).click();
      await page.locator('ion-modal.show-modal').waitFor({ state: 'detached' });
      // From the tap on "View" to the first frame with a card drawn.
      await page.evaluate(`(() => {
        window.__kvRows = new Promise((resolve) => {
          document.addEventListener('click', (e) => {
            if (e.target.textContent !== 'View') return;
            const clicked = performance.now();
            const frame = () => {
              if (document.querySelector('[data-testid="student-card"]')) {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve({ clicked, drawn: performance.now() });
                channel.port2.postMessage(0);
              } else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }, { capture: true, once: true });
        });
      })()`);
      await page.getByRole('button', { name: 'View' }).click();
      const { clicked, drawn } = (await page.evaluate('window.__kvRows')) as {
        clicked: number;
        drawn: number;
      };
      const answered = await answeredAt(page, 'viewStudentReport');
      await settled(page, '[data-testid="student-list"] [role="listitem"]');
      const longestFrame = await longestWheelFrame(page);
      return { viewToRows: drawn - clicked, answerToRows: drawn - answered, longestFrame };
    },
    await signedInSession(build.api.url, 'teacher'),
  );
}

const NAME = `student report, ${SECTION} (1,044 rows)`;

/** One visit a run gives the three readings: the figure and its two derived lines. */
export const studentReportRows: Figure = {
  name: `${NAME}: "View" to the rows drawn`,
  unit: 'ms',
  goal: 1000,
  runs: 5,
  derived: [
    { name: 'the answer to the rows drawn', value: (s) => s.answerToRows, goal: 300 },
    {
      name: 'longest frame wheel-scrolling to the end',
      value: (s) => s.longestFrame,
      goal: SCROLL_GOAL,
      unit: 'frame gap',
    },
  ],
  async measure(build) {
    const { viewToRows, answerToRows, longestFrame } = await measureReport(build);
    return { value: viewToRows, answerToRows, longestFrame };
  },
};
