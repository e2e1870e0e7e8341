// Prints the gzipped JavaScript the splash needs and the time to its first paint
// in headless Chromium at a 4x CPU slow-down. Run after `vite build` (npm run bench).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import { preview } from 'vite';
import { chromium } from '@playwright/test';

const BUDGET_KB = 250;

interface Chunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
}
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, Chunk>;

// The entry and everything it imports statically: what loads before the splash paints.
const seen = new Set<string>();
const walk = (key: string) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const next of manifest[key].imports ?? []) walk(next);
};
walk('index.html');
const files = [...seen].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
const gzipKb = files.reduce((sum, f) => sum + gzipSync(readFileSync(`dist/${f}`)).length, 0) / 1024;

const chromiumPath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
const server = await preview({ preview: { port: 4199, strictPort: true }, logLevel: 'silent' });
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
const times: number[] = [];
try {
  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('http://localhost:4199/');
    await page.getByText('Korvane', { exact: true }).waitFor();
    // A string, so the transpiler's helpers do not leak into the page.
    const fcp = (await page.evaluate(`new Promise((resolve) => {
      const done = () => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolve(entry.startTime);
        else setTimeout(done, 50);
      };
      done();
    })`)) as number;
    times.push(fcp);
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise<void>((r) => server.httpServer.close(() => r()));
}
times.sort((a, b) => a - b);
console.log(
  `Splash JavaScript: ${gzipKb.toFixed(1)} KB gzipped in ${files.length} file(s) (budget ${BUDGET_KB} KB)`,
);
console.log(
  `First paint at 4x CPU slow-down: median ${times[1].toFixed(0)} ms (runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
);
if (gzipKb > BUDGET_KB) {
  console.log('Over budget.');
  process.exit(1);
}
