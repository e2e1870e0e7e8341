/*
 * Signs in as different users and checks which home page the routing table gives for the stored
 * token, with the login page as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { useDevApi } from '../testing/devApi';
import { session } from './session';
import { ownHome } from './ownHome';
import { PATHS } from '../routing';

const t = useDevApi();

// Where a back arrow with no page below lands: the signed-in user's own home.
describe('own home', () => {
  it.each([
    ['guardian', PATHS.studentHome],
    ['student', PATHS.childHome],
    ['teacher', PATHS.staffHome],
    ['teacherparent', PATHS.staffHomeScreen],
    ['admin', PATHS.adminHome],
  ])('%s: %s', async (user, home) => {
    await t.signIn(user);
    expect(await ownHome()).toBe(home);
  });

  it('is the login page when no one is signed in, or the token is unreadable', async () => {
    // Without a token the claims are empty, so no row matches.
    await session.signOut();
    expect(await ownHome()).toBe(PATHS.login);
    // One part instead of three makes the decoder throw, which ownHome catches.
    await session.replaceToken('not-a-token');
    expect(await ownHome()).toBe(PATHS.login);
  });
});
