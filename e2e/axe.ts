import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/*
 * The accessibility check every page road runs. Call it once the page's data is
 * drawn, with a short name for the screen:
 *
 *   await expectAccessible(page, 'payment history');
 *
 * It fails on any serious or critical WCAG 2.2 A/AA violation (and on unnamed
 * dialogs). With AXE_REPORT=<file> it fails on nothing and appends every
 * violation found as one JSON line per screen, for counting by rule.
 */

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
// Not a WCAG rule in axe, but a sheet or dialog without a name is read as "dialog" alone.
const ALSO = new Set(['aria-dialog-name']);
const BLOCKING = new Set(['serious', 'critical']);

export async function expectAccessible(page: Page, screen: string) {
  await settled(page);
  const results = await new AxeBuilder({ page }).withTags([...WCAG, 'best-practice']).analyze();
  const found = results.violations.filter((v) => ALSO.has(v.id) || v.tags.some((t) => WCAG.includes(t)));
  const report = process.env.AXE_REPORT;
  if (report) {
    mkdirSync(dirname(report), { recursive: true });
    const rules = found.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.length }));
    appendFileSync(report, JSON.stringify({ screen, rules }) + '\n');
    return;
  }
  const blocking = found
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => {
      const where = v.nodes
        .slice(0, 5)
        .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ').trim()}`)
        .join('\n');
      return `${v.id} (${v.impact}, ${v.nodes.length}): ${v.help}\n${where}`;
    });
  expect(blocking, `accessibility of "${screen}"`).toEqual([]);
}

// Entrances and page transitions fade their colours in; measure once the finite
// ones are done. The page's own timers may be Playwright's clock, so wait here.
async function settled(page: Page) {
  const done = page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.allSettled(finite.map((a) => a.finished));
  });
  await Promise.race([done, new Promise((resolve) => setTimeout(resolve, 3000))]);
}
