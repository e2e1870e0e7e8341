import { test, expect } from './fixtures';
import { FIRST_FONTS } from '../src/firstPageParts';
import { seed, signedInSession } from './standSession';

test.describe('start-up', () => {
  test('the shell loads after the splash has painted and waits beneath it; the first page replaces the splash', async ({
    page,
    stand,
  }) => {
    void stand;
    // When the splash first painted and when the shell's chunk was asked for.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          if (e.name === 'first-contentful-paint') seen.paint = e.startTime;
          if (/\/Shell-[^/]*\.js$/.test(e.name)) seen.shell = e.startTime;
        }
      }).observe({ entryTypes: ['paint', 'resource'] });
    });
    // The splash's own time stands still unless the test moves it.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 100);
    await page.goto('/');
    await expect(page.getByText('Korvane', { exact: true })).toBeVisible();

    const outlet = page.locator('ion-router-outlet');
    for (let waited = 0; waited < 2000 && !(await outlet.count()); waited += 20) {
      await page.clock.runFor(20);
      await page.waitForTimeout(50);
    }
    await expect(outlet).toBeAttached();
    const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
    expect(seen.shell).toBeGreaterThan(seen.paint);
    // Beneath the splash, with no page chosen yet: the one the storage points to is held there, unseen.
    await expect(page.getByText('Korvane', { exact: true })).toBeVisible();
    await expect(page.locator('ion-router-outlet > .ion-page:not(.kv-start):not([data-held])')).toHaveCount(
      0,
    );
    await expect(page.locator('ion-router-outlet > [data-held]')).toHaveAttribute('inert', '');
    await expect(page.getByRole('textbox', { name: 'School Code' })).toHaveCount(0);

    await page.clock.resume();
    await page.clock.fastForward(3100);
    await expect(page.getByLabel('School Code')).toBeVisible();
    await expect(page.getByText('Korvane', { exact: true })).toHaveCount(0);
    // The splash left no history entry behind.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});

test('a stored session: its home is held beneath the splash unseen and out of reach, asks for nothing, and is released at the hand-over', async ({
  page,
  stand,
  session,
}) => {
  await session.signedIn('guardian');
  stand.raw.state.received.length = 0;
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 100);
  await page.goto('/');
  const held = page.locator('ion-router-outlet > [data-held]');
  const heading = held.locator('.kv-heading').first();
  for (let waited = 0; waited < 2500 && !(await heading.count()); waited += 20) {
    await page.clock.runFor(20);
    await page.waitForTimeout(50);
  }
  await expect(heading).toBeAttached();
  // Beneath the splash and out of reach.
  const covered = await heading.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return !!document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('.splash');
  });
  expect(covered).toBe(true);
  await expect(held).toHaveAttribute('inert', '');
  await expect(page.getByRole('heading', { name: 'Personal info' })).toHaveCount(0);
  await expect(page.getByText('Korvane', { exact: true })).toBeVisible();
  // Its effects are held: neither its own requests nor the re-login have gone out.
  expect(stand.raw.state.received).toEqual([]);

  await page.clock.resume();
  await page.clock.fastForward(3100);
  await expect(page.getByText('Personal info')).toBeVisible();
  await expect(page.locator('[data-held], [inert] .kv-heading')).toHaveCount(0);
  // The home's own requests follow the re-login.
  await expect.poll(() => stand.raw.state.received.length).toBeGreaterThan(1);
  expect(stand.raw.state.received[0].path).toMatch(/^\/login/);
});

// A font first met in the first page's frame is set up there, which is slow; so is each icon component.
test.describe('the fonts set up beneath the splash, no icon component, no SVG picture', () => {
  const starts: [string, string | null][] = [
    ['fresh storage', null],
    ['no one signed in', ''],
    ['guardian', 'guardian'],
    ['teacher', 'teacher'],
    ['teacherparent', 'teacherparent'],
    ['admin', 'admin'],
    ['head', 'head'],
    ['student', 'student'],
  ];
  for (const [name, user] of starts) {
    test(`${name}: the first page writes and draws in none other`, async ({ page, stand, session }) => {
      void stand;
      if (user === '') await session.activated();
      else if (user) await session.signedIn(user);
      await page.goto('/');
      await expect(page.locator('.splash')).toBeHidden({ timeout: 15_000 });
      const { fonts, icons, svgPictures } = await page.evaluate(() => {
        const found = new Set<string>();
        const icons = new Set<string>();
        const svgPictures = new Set<string>();
        const walk = (root: Document | ShadowRoot) => {
          for (const el of root.querySelectorAll('*')) {
            if (el.shadowRoot) walk(el.shadowRoot);
            if (el.closest('.kv-start, .kv-font-sample, .splash')) continue;
            if (el.tagName === 'ION-ICON') icons.add(String((el as HTMLElement & { icon?: string }).icon));
            if (el instanceof HTMLImageElement && /\.svg$/.test(el.currentSrc))
              svgPictures.add(el.currentSrc);
            const text = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
            if (!text && el.tagName !== 'INPUT') continue;
            const cs = getComputedStyle(el);
            found.add(`${cs.fontSize} ${cs.fontWeight}${cs.fontStyle === 'italic' ? ' italic' : ''}`);
          }
        };
        walk(document);
        return { fonts: [...found], icons: [...icons], svgPictures: [...svgPictures] };
      });
      expect(fonts.length).toBeGreaterThan(0);
      expect(fonts.filter((f) => !FIRST_FONTS.includes(f))).toEqual([]);
      // The toolkit's icon component is set up on its own as each one appears.
      expect(icons).toEqual([]);
      // A picture in an SVG file is a document of its own, laid out and drawn on the main thread.
      expect(svgPictures).toEqual([]);
    });
  }
});

test('the splash names another page than the one held beneath it: the held one never runs, and the named one opens', async ({
  page,
  stand,
}) => {
  // The stored token is a teacher's, the stored sign-in a guardian's: the re-login turns
  // the session into the guardian's, so the staff home is held and the guardian home named.
  const teacher = await signedInSession(stand.url, 'teacher');
  const guardian = await signedInSession(stand.url, 'guardian');
  await seed(page, { ...guardian, secure: { ...guardian.secure, accesstoken: teacher.secure!.accesstoken } });
  stand.raw.state.received.length = 0;
  await page.goto('/');
  await expect(page.getByText('Personal info')).toBeVisible({ timeout: 15_000 });
  // The held page goes with the stack; only the named one is left.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.locator('[data-held]')).toHaveCount(0);
  await expect.poll(() => stand.raw.state.received.length).toBeGreaterThan(2);
  const paths = stand.raw.state.received.map((r) => r.path);
  expect(paths[0]).toMatch(/^\/login/);
  expect(paths.filter((p) => /staff/i.test(p))).toEqual([]);
  // Nothing holds pages any more: one the toolkit hides stays hidden and reachable.
  const after = await page.locator('ion-router-outlet').evaluate(async (outlet) => {
    const hidden = document.createElement('div');
    hidden.style.display = 'none';
    outlet.append(hidden);
    await new Promise((r) => setTimeout(r, 50));
    const seen = { display: hidden.style.display, inert: hidden.hasAttribute('inert') };
    hidden.remove();
    return seen;
  });
  expect(after).toEqual({ display: 'none', inert: false });
});
