import type { Page } from '@playwright/test';

// Entrances and page transitions fade their colours in; measure once the finite
// ones are done. The page's own timers may be Playwright's clock, so wait here.
export async function settled(page: Page) {
  const done = page.evaluate(async () => {
    // Endless ones (spinners) and long ones (the ticker's pass) are left running.
    const finite = document
      .getAnimations()
      .filter((a) => Number(a.effect?.getComputedTiming().endTime ?? Infinity) <= 3000);
    await Promise.allSettled(finite.map((a) => a.finished));
  });
  await Promise.race([done, new Promise((resolve) => setTimeout(resolve, 3000))]);
}
