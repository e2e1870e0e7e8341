import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Waits cover real HTTP to the in-process stand-in; a loaded CI machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

// An error or warning on the console fails the test that wrote it, unless the test
// expects it: such a test spies on console.error / console.warn itself and checks the line.
// React Router's notices about its next major version say nothing about our code, and
// jsdom lays out no ion-content, so the curriculum page's refresher always complains there.
const NOTICES =
  /^(⚠️ React Router Future Flag Warning|\[Ionic Error\]: \[ion-refresher\] - Make sure you use)/;
let unexpected: string[] = [];
beforeEach(() => {
  unexpected = [];
  for (const kind of ['error', 'warn'] as const)
    vi.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      const line = args.map(String).join(' ');
      if (!NOTICES.test(line)) unexpected.push(`console.${kind}: ${line}`);
    });
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  if (unexpected.length > 0) throw new Error(`Unexpected console output:\n${unexpected.join('\n')}`);
});
