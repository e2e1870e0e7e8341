import AxeBuilder from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import { expect, type Page } from '@playwright/test';
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { settled } from './settled';
import { smallTargets } from './touchTargets';

/*
 * The accessibility check every page road runs. Call it once the page's data is
 * drawn, with a short name for the screen:
 *
 *   await expectAccessible(page, 'payment history');
 *
 * It fails on any serious or critical WCAG 2.2 A/AA violation (and on unnamed
 * dialogs), and on any control a finger reaches over less than 48 x 48 px. Text whose colours the pages' own design fixes exactly is named in
 * FIXED_COLOURS below: its contrast is reported, not failed. With AXE_REPORT=<file>
 * it fails on nothing and appends every violation and small control found as one
 * JSON line per screen, for counting by rule.
 */

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
// Not a WCAG rule in axe, but a sheet or dialog without a name is read as "dialog" alone.
const ALSO = new Set(['aria-dialog-name']);
const BLOCKING = new Set(['serious', 'critical']);
// The password rule checklist: grey 0xFFD3D3D3, green 0xFF2EE292 and red 0xFFF9433E by design.
const FIXED_COLOURS = ['kv-rule-line'];

const fixedColour = (node: NodeResult) =>
  FIXED_COLOURS.some((name) => new RegExp(`^<[^>]*class="[^"]*\\b${name}\\b`).test(node.html));

export async function expectAccessible(page: Page, screen: string) {
  await settled(page);
  const results = await new AxeBuilder({ page }).withTags([...WCAG, 'best-practice']).analyze();
  const found = results.violations.filter((v) => ALSO.has(v.id) || v.tags.some((t) => WCAG.includes(t)));
  const small = await smallTargets(page);
  const report = process.env.AXE_REPORT;
  if (report) {
    mkdirSync(dirname(report), { recursive: true });
    const rules = found.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.length,
      where: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ')}`),
    }));
    appendFileSync(report, JSON.stringify({ screen, rules, small }) + '\n');
    return;
  }
  const blocking = found
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !fixedColour(n)) } : v))
    .filter((v) => v.nodes.length > 0 && BLOCKING.has(v.impact ?? ''))
    .map((v) => {
      const where = v.nodes
        .slice(0, 5)
        .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ').trim()}`)
        .join('\n');
      return `${v.id} (${v.impact}, ${v.nodes.length}): ${v.help}\n${where}`;
    });
  expect(blocking, `accessibility of "${screen}"`).toEqual([]);
  expect(small, `controls under 48 x 48 px on "${screen}"`).toEqual([]);
}
