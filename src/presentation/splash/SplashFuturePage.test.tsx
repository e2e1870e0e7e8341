import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { _checkSession, expectedFirstPage, SplashFuturePage } from './SplashFuturePage';
import { StateRegistry } from '../../application/registry';
import { PATHS } from '../../routing';
import { preferences } from '../../platform/preferences';
import { secureStore } from '../../platform/secureStore';
import { permissions } from '../../platform/permissions';
import { ACCESS_TOKEN, ACTIVATED } from '../../services/session';

describe('the splash in index.html', () => {
  it('is the splash page as it first renders, so the app can take it over as it stands', () => {
    const html = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    const root = /<div id="root">(.*)<\/div>$/m.exec(html)?.[1];
    const drawn = renderToStaticMarkup(
      <SplashFuturePage holders={async () => new StateRegistry()} onRoute={() => {}} />,
    );
    // The server renderer adds a preload hint for the picture; the browser needs none here.
    expect(root?.replace(/<img([^>]*)>/g, '<img$1/>')).toBe(drawn.replace(/^<link rel="preload"[^>]*>/, ''));
  });
});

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
    expect(await expectedFirstPage()).toBe(PATHS.staffHomeScreen);
    expect(asked).not.toHaveBeenCalled();
  });
});
