// Start-up: what the splash costs, and how soon the first page follows it.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { signedInSession } from '../../e2e/standSession';
import { SPLASH_MARK } from '../../src/presentation/splash/splashMark';
import {
  answeredAt,
  firstContentfulPaint,
  markedAt,
  shownAt,
  watchShown,
  type Build,
  type Figure,
} from './harness';

/**
 * How long the splash stays up, in ms; the goal and both derived lines of the activation figure
 * rest on it.
 */
const SPLASH_MS = 3000;

/**
 * The manifest fields used here. Dynamic imports are listed there under another key, so pages
 * loaded on demand stay out of the count.
 */
interface Chunk {
  file: string;
  imports?: string[];
}

/** The entry and everything it imports statically: what loads before the splash paints. */
export function splashFiles(dist: string): string[] {
  const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8')) as Record<string, Chunk>;
  const seen = new Set<string>();
  const walk = (key: string) => {
    // A chunk imported from several places is counted once, and chunks that import each other do
    // not loop for ever.
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) walk(next);
  };
  walk('index.html');
  return [...seen].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
}

export const splashJavaScript: Figure = {
  name: 'splash JavaScript, gzipped',
  unit: 'KB',
  goal: 250,
  runs: 1,
  async measure({ dist }: Build) {
    // Each file is compressed by itself, as separate downloads are, then the lengths are added:
    // 256,000 bytes come to 250.0 KB, just within the goal.
    const bytes = splashFiles(dist).reduce(
      (sum, f) => sum + gzipSync(readFileSync(`${dist}/${f}`)).length,
      0,
    );
    return bytes / 1024;
  },
};

export const splashFirstPaint: Figure = {
  name: 'splash first contentful paint',
  unit: 'ms',
  goal: 450,
  runs: 7,
  measure: (build) =>
    build.visit(async (page) => {
      await page.goto('/');
      return firstContentfulPaint(page);
    }),
};

export const activationShown: Figure = {
  name: "fresh storage: navigation to the activation page's code field",
  unit: 'ms',
  goal: SPLASH_MS + 150,
  runs: 7,
  derived: [
    { name: "the same less the splash's 3,000 ms", value: (s) => s.value - SPLASH_MS, goal: 150 },
    // The splash counts its 3 s from its first paint, before the app's code has loaded.
    {
      name: "the same less the splash's first paint and its 3,000 ms",
      value: (s) => s.value - s.splashStart - SPLASH_MS,
      goal: 150,
    },
  ],
  measure: (build) =>
    build.visit(async (page) => {
      // Has to come before the navigation: the watch is an init script, which runs in documents
      // loaded after it is added.
      await watchShown(page, 'input[aria-label="School Code"]');
      await page.goto('/');
      return { value: await shownAt(page), splashStart: await markedAt(page, SPLASH_MARK) };
    }),
};

export const guardianHomeAfterRelogin: Figure = {
  name: "stored guardian session: re-login's answer to the home's first frame",
  unit: 'ms',
  goal: 150,
  runs: 7,
  // The session is awaited as an argument, so signing in is finished before the visit opens its
  // page and is no part of the reading.
  measure: async (build) =>
    build.visit(
      async (page) => {
        await watchShown(page, '.kv-heading');
        await page.goto('/');
        const shown = await shownAt(page);
        // The difference between two times on the page's own clock, so whatever came before the
        // login's answer drops out.
        return shown - (await answeredAt(page, '/login?id='));
      },
      await signedInSession(build.api.url, 'guardian'),
    ),
};
