// Draws the first pages' pictures (scripts/pictures/**/*.svg, our own)
// as PNGs in public/assets, at three times the size the pages show them, so they
// stay sharp on a 3x screen. A picture in an SVG file is parsed as a document of
// its own on the main thread, 30-40 ms each at a phone's speed, and drawn on it
// at every paint; a PNG is decoded and drawn off it.
// Run: npm run pictures (uses the Chromium the browser tests use).
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium';

const SCALE = 3;
// Each picture (or folder of pictures), at the size (CSS px) the pages show it.
const PICTURES: [string, { width: number; height: number }][] = [
  ['tiles/', { width: 38, height: 38 }],
  ['dashboard/', { width: 85, height: 100 }],
  // Covers the activation page, which is this size on the phone the pages are laid out for.
  ['activation-background.svg', { width: 390, height: 844 }],
  ['submit-button.svg', { width: 60, height: 60 }],
  // The homes' header photos until the real one is known, at their largest (their own box).
  ['placeholders/student.svg', { width: 120, height: 120 }],
  ['placeholders/staff.svg', { width: 120, height: 120 }],
  ['placeholders/staff-guardian.svg', { width: 120, height: 120 }],
  ['placeholders/school-building.svg', { width: 400, height: 150 }],
];

const source = new URL('./pictures/', import.meta.url);
const files = (entry: string) =>
  entry.endsWith('/')
    ? readdirSync(new URL(entry, source))
        .filter((f) => f.endsWith('.svg'))
        .map((f) => entry + f)
    : [entry];
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
let count = 0;
try {
  for (const [entry, size] of PICTURES) {
    const page = await browser.newPage({ viewport: size, deviceScaleFactor: SCALE });
    for (const file of files(entry)) {
      const svg = readFileSync(new URL(file, source)).toString('base64');
      // Drawn as the pages draw it: an <img> of that size.
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}img{display:block;width:${size.width}px;height:${size.height}px}</style>` +
          `<img src="data:image/svg+xml;base64,${svg}">`,
      );
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      const target = `public/assets/${file.replace(/\.svg$/, '.png')}`;
      mkdirSync(dirname(target), { recursive: true });
      await page.screenshot({ path: target, omitBackground: true });
      count++;
    }
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`wrote ${count} pictures`);
