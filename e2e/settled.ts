import type { Page } from '@playwright/test';

// Entrances and page transitions fade their colours in; measure once the finite
// ones are done. A transition can begin a frame after the page is drawn, so the
// page must stay without one twice, a moment apart. The page's own timers may be
// Playwright's clock, so the waits between looks are this side's.
export async function settled(page: Page) {
  const deadline = Date.now() + 3000;
  const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));
  let calm = 0;
  while (calm < 2 && Date.now() < deadline) {
    const running = page.evaluate(async () => {
      // Endless ones (spinners) and long ones (the ticker's pass) are left running.
      const finite = document
        .getAnimations()
        .filter((a) => a.playState === 'running' || a.pending)
        .filter((a) => Number(a.effect?.getComputedTiming().endTime ?? Infinity) <= 3000);
      await Promise.allSettled(finite.map((a) => a.finished));
      return finite.length;
    });
    const seen = await Promise.race([running.catch(() => -1), pause(deadline - Date.now()).then(() => -1)]);
    if (seen < 0) return;
    calm = seen === 0 ? calm + 1 : 0;
    if (calm === 1) await pause(60);
  }
}
