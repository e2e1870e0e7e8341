// Draws the home pages' tile and card pictures (scripts/pictures/**/*.svg, our own)
// as PNGs in public/assets, at three times the size the pages show them, so they
// stay sharp on a 3x screen. A picture in an SVG file is parsed as a document of
// its own on the main thread, 30-40 ms each at a phone's speed, and drawn on it
// at every paint; a PNG is decoded and drawn off it.
// Run: npm run pictures (uses the Chromium the browser tests use).
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/chromium';

const SCALE = 3;
// Each folder's pictures, at the size (CSS px) the pages show them.
const FOLDERS: Record<string, { width: number; height: number }> = {
  tiles: { width: 38, height: 38 },
  dashboard: { width: 85, height: 100 },
};

const source = new URL('./pictures/', import.meta.url);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
let count = 0;
try {
  for (const [folder, size] of Object.entries(FOLDERS)) {
    const page = await browser.newPage({ viewport: size, deviceScaleFactor: SCALE });
    mkdirSync(`public/assets/${folder}`, { recursive: true });
    for (const file of readdirSync(new URL(`${folder}/`, source)).filter((f) => f.endsWith('.svg'))) {
      const svg = readFileSync(new URL(`${folder}/${file}`, source)).toString('base64');
      // Drawn as the pages draw it: an <img> of that size.
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}img{display:block;width:${size.width}px;height:${size.height}px}</style>` +
          `<img src="data:image/svg+xml;base64,${svg}">`,
      );
      await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      await page.screenshot({
        path: `public/assets/${folder}/${file.replace(/\.svg$/, '.png')}`,
        omitBackground: true,
      });
      count++;
    }
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`wrote ${count} pictures`);
