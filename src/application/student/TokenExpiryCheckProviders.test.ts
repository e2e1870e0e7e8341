/*
 * Exercises the silent re-login against the dev API: a success swaps the stored token, and a login
 * that fails or hangs leaves the old one. The cases that need credentials sign in first, because
 * checkTokenExpired reads them from the session. It logs failures instead of rejecting, so the
 * tests look at the token and the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { RELOGIN_TIMEOUT_MS, TokenExpiryCheckProviders } from './TokenExpiryCheckProviders';
import { session } from '../../services/session';

const t = useDevApi();

describe('silent re-login', () => {
  it('replaces the stored token with a fresh one', async () => {
    const old = await t.signIn('guardian');
    // "exp" counts whole seconds, so a wait of 1100 ms is sure to cross into a new one.
    await new Promise((r) => setTimeout(r, 1100)); // a new "exp" second
    await new TokenExpiryCheckProviders().checkTokenExpired();
    const fresh = await session.accessToken();
    expect(fresh).not.toBeNull();
    expect(fresh).not.toBe(old);
  });

  it.each([
    ['refused', { kind: 'status', status: 401 }],
    ['malformed', { kind: 'malformed' }],
    ['unanswered', { kind: 'drop' }],
  ] as const)('keeps the old token when the re-login is %s', async (_name, fault) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const old = await t.signIn('guardian');
    t.fault('/login', fault);
    await new TokenExpiryCheckProviders().checkTokenExpired();
    expect(await session.accessToken()).toBe(old);
    expect(log.mock.calls.flat().join(' ')).toContain('Something went wrong in token generation');
  });

  it('gives up a re-login that hangs and keeps the old token', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const old = await t.signIn('guardian');
    // Faked only after the sign-in, which thus runs on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // The answer is due after 150 s, ten times the 15 s limit, so advancing by 15 s reaches the
    // timeout first.
    t.fault('/login', { kind: 'delay', ms: 10 * RELOGIN_TIMEOUT_MS });
    const check = new TokenExpiryCheckProviders().checkTokenExpired();
    await vi.advanceTimersByTimeAsync(RELOGIN_TIMEOUT_MS);
    await check;
    vi.useRealTimers();
    expect(await session.accessToken()).toBe(old);
  });

  it('sends nothing when no credentials are stored', async () => {
    // Without a sign-in the credentials are null, and the method returns before any request.
    await new TokenExpiryCheckProviders().checkTokenExpired();
    expect(t.api.state.received).toHaveLength(0);
  });
});
