/*
 * Checks the splash in three parts: that its first markup equals what index.html holds, that the
 * page foreseen for a stored session is the one the splash names, and that its two timers count
 * from the first paint. The session cases write the stored flag and token and then run the real
 * route decision. The timeline cases replace the clock, the paint entries and the token check, so
 * only the splash's own timing is measured.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { act, render } from '@testing-library/react';
import { _checkSession, expectedFirstPage, SplashFuturePage } from './SplashFuturePage';
import { StateRegistry } from '../../application/registry';
import { TokenExpiryCheckProviders } from '../../application/student/TokenExpiryCheckProviders';
import { PATHS } from '../../routing';
import { preferences } from '../../platform/preferences';
import { secureStore } from '../../platform/secureStore';
import { permissions } from '../../platform/permissions';
import { ACCESS_TOKEN, ACTIVATED } from '../../services/session';

describe('the splash in index.html', () => {
  it('is the splash page as it first renders, so the app can take it over as it stands', () => {
    const html = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    // The dot matches no line break, so the root's markup must sit on one line of index.html, with
    // its closing tag at the line's end.
    const root = /<div id="root">(.*)<\/div>$/m.exec(html)?.[1];
    const drawn = renderToStaticMarkup(
      <SplashFuturePage holders={async () => new StateRegistry()} onRoute={() => {}} />,
    );
    // The server renderer adds a preload hint for the picture; the browser needs none here.
    expect(root?.replace(/<img([^>]*)>/g, '<img$1/>')).toBe(drawn.replace(/^<link rel="preload"[^>]*>/, ''));
  });
});

/**
 * Builds a three-part token in which only the middle part, the claims, means anything. The
 * trailing "=" signs are cut off because JWT parts carry no padding.
 */
const token = (claims: object) => `h.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.s`;

// The module loaded beneath the splash is the one for the page it will name.
describe('the expected first page', () => {
  it.each([
    ['not activated', false, null, PATHS.activation],
    ['activated, no token', true, null, PATHS.login],
    ['a guardian token', true, token({ role: 'Guardian' }), PATHS.studentHome],
    [
      'an administrator among other roles',
      true,
      token({ role: ['Teacher', 'SystemAdmin'] }),
      PATHS.adminHome,
    ],
    ['a role no row names', true, token({ role: 'Librarian' }), PATHS.login],
    ['a token that cannot be read', true, 'a.b', PATHS.login],
  ])('%s: the page the splash names', async (_name, activated, stored, page) => {
    if (activated) await preferences.setBool(ACTIVATED, true);
    if (stored) await secureStore.set(ACCESS_TOKEN, stored);
    expect(await expectedFirstPage()).toBe(page);
    expect(await _checkSession()).toBe(page);
  });

  it('asks for nothing where the splash asks for the permissions first', async () => {
    const asked = vi.spyOn(permissions, 'request');
    await preferences.setBool(ACTIVATED, true);
    await secureStore.set(ACCESS_TOKEN, token({ role: ['Guardian', 'Teacher'] }));
    // A Guardian alone leads to the student home, yet with Teacher beside it the staff home wins,
    // even though Guardian comes first in the claim. Only the foreseeing function is called here:
    // _checkSession would ask for the permissions and then wait 3000 ms.
    expect(await expectedFirstPage()).toBe(PATHS.staffHomeScreen);
    expect(asked).not.toHaveBeenCalled();
  });
});

// Its markup paints before any script runs; its steps count from that paint, not from when the app took it over.
describe('the splash timeline', () => {
  // Each row gives the paint's age and the waits left of 2000 and 3000 ms. A paint 200 ms old
  // leaves 1800 and 2800; one 4000 ms old has used up both, and the waits stop at 0 instead of
  // going negative.
  it.each([
    ['painted 200 ms before the splash started', 200, 1800, 2800],
    ['not painted yet', null, 2000, 3000],
    ['painted longer ago than its three seconds', 4000, 0, 0],
  ])('%s: the logo moves and the re-login starts on time', async (_case, paintedBefore, moveAt, routeAt) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    vi.setSystemTime(0);
    // Moves the clock to 5000 so that even the oldest paint, 4000 ms back, has a start time above
    // zero.
    vi.advanceTimersByTime(5000);
    // With no paint entry the splash falls back to the current time, so the full waits remain.
    const paint = paintedBefore === null ? [] : [{ startTime: performance.now() - paintedBefore }];
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue(paint as PerformanceEntryList);
    const checkTokenExpired = vi.fn(async () => {});
    const holders = async () =>
      new StateRegistry([[TokenExpiryCheckProviders, () => ({ checkTokenExpired }) as never]]);
    const onRoute = vi.fn();
    const { container, unmount } = render(<SplashFuturePage holders={holders} onRoute={onRoute} />);
    const logo = container.querySelector('.splash-logo')!;

    // Stops one millisecond short of the move, so the next step of 1 ms proves the exact moment.
    // For a wait of 0 there is no "before" to check, hence the condition below.
    await act(async () => void vi.advanceTimersByTime(Math.max(moveAt - 1, 0)));
    if (moveAt > 0) expect(logo.classList.contains('moved')).toBe(false);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(logo.classList.contains('moved')).toBe(true);

    // In the first row 1799 + 1 + 998 comes to 2798, two short of the re-login at 2800; the last
    // step of 2 ms reaches it.
    await act(async () => void vi.advanceTimersByTime(Math.max(routeAt - moveAt - 2, 0)));
    if (routeAt > 0) expect(checkTokenExpired).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(2));
    // The route follows several awaited promises, so it is waited for. No activation is stored by
    // this test, which is why the activation page is expected.
    await vi.waitFor(() => expect(onRoute).toHaveBeenCalledWith(PATHS.activation));
    expect(checkTokenExpired).toHaveBeenCalledOnce();
    unmount();
    vi.useRealTimers();
  });
});
