// The fee collection report over its busiest 30 days: how soon the rows and the
// total are drawn once the answer is in, and how smoothly the rows scroll.
import type { Page } from '@playwright/test';
import { addDays } from 'date-fns';
import { signedInSession } from '../../e2e/standSession';
import { pickDay } from '../../e2e/datePickerHelpers';
import { answeredAt, type Build, type Figure, longestWheelFrame } from './harness';
import { SCROLL_GOAL, settled } from './scrolling';

interface Readings {
  answerToRows: number;
  longestFrame: number;
  rows: number;
}

/** Signs in as the administrator, views the last 30 days of every section and scrolls to the last row. */
async function measureReport(build: Build): Promise<Readings> {
  return build.visit(
    async (page: Page) => {
      await page.goto('/');
      await page.getByRole('button', { name: /Fees Collection\s+Report/ }).click({ timeout: 30_000 });
      const today = new Date();
      await page.getByRole('button', { name: /^From / }).click({ timeout: 30_000 });
      await pickDay(page, addDays(today, -30), { check: false });
      await page.getByRole('button', { name: /^To / }).click();
      await pickDay(page, today, { check: false });
      // The first frame that shows a row and the total line: the frame after they are in
      // the page. Only that frame is asked for: one asked at every refresh while the report
      // loads and draws is drawn for the watch alone, and takes time from what it measures.
      await page.evaluate(`(() => {
        window.__kvDrawn = new Promise((resolve) => {
          const there = () =>
            document.querySelector('[data-testid="fee-row"]') &&
            [...document.querySelectorAll('.kv-fee-total')].some((e) => e.textContent.startsWith('Total:  '));
          const added = new MutationObserver(() => {
            if (!there()) return;
            added.disconnect();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now());
              channel.port2.postMessage(0);
            });
          });
          added.observe(document, { childList: true, subtree: true, characterData: true });
        });
      })()`);
      await page.getByRole('button', { name: 'View' }).click();
      const drawn = (await page.evaluate('window.__kvDrawn')) as number;
      const answered = await answeredAt(page, 'fees-collection-report');
      const rows = (await page.evaluate(
        `document.querySelector('[data-testid="student-list"] > div').offsetHeight / 48`,
      )) as number;
      await settled(page, '[data-testid="student-list"] [role="listitem"]');
      const longestFrame = await longestWheelFrame(page);
      return { answerToRows: drawn - answered, longestFrame, rows };
    },
    await signedInSession(build.api.url, 'admin'),
  );
}

/** One visit a run gives both readings: the figure and its derived line. */
export const feeReportRows: Figure = {
  name: 'fee collection report, busiest 30 days: the answer to the rows and total drawn',
  unit: 'ms',
  goal: 300,
  runs: 5,
  derived: [
    {
      name: 'longest frame wheel-scrolling to the end',
      value: (s) => s.longestFrame,
      goal: SCROLL_GOAL,
      unit: 'frame gap',
    },
  ],
  async measure(build) {
    const { answerToRows, longestFrame, rows } = await measureReport(build);
    if (rows < 1000) throw new Error(`only ${rows} rows in the busiest 30 days`);
    return { value: answerToRows, longestFrame };
  },
};
