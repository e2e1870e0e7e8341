/*
 * Runs the password holder against the dev API, signed in as a teacher: first the check of the
 * current password, then the save of a new one. Faults set on a path produce the refused,
 * malformed and dropped answers. Outcomes are read from the holder, the session, the overlays and
 * the API's own user records.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { PasswordChangeprovider } from './PasswordChangeprovider';
import { session } from '../../services/session';
import { overlays } from '../../utils/overlays';

const t = useDevApi();

describe('PasswordChangeprovider', () => {
  it('checks the current password and keeps the answer', async () => {
    await t.signIn('teacher');
    const holder = new PasswordChangeprovider();
    await holder.checkOldPassword('wrong');
    expect(holder.oldPasswordCorrect).toBe('false');
    await holder.checkOldPassword('Demo@1234');
    expect(holder.oldPasswordCorrect).toBe('true');
  });

  it.each([
    ['refused', { kind: 'status', status: 500 }],
    ['malformed', { kind: 'malformed' }],
  ] as const)('keeps the earlier answer when the check is %s', async (_name, fault) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await t.signIn('teacher');
    const holder = new PasswordChangeprovider();
    await holder.checkOldPassword('Demo@1234');
    // Set after a good check, so 'true' is already held. The next call sends a wrong password, so
    // a value still 'true' shows that the faulty answer wrote nothing.
    t.fault('/changepassword/checkoldpassword', fault);
    await holder.checkOldPassword('other');
    expect(holder.oldPasswordCorrect).toBe('true');
  });

  it('rejects when the check gets no answer', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await t.signIn('teacher');
    // With no answer at all the request itself throws and the holder rethrows it, unlike the 500
    // and malformed cases, which resolve.
    t.fault('/changepassword/checkoldpassword', { kind: 'drop' });
    await expect(new PasswordChangeprovider().checkOldPassword('x')).rejects.toThrow();
  });

  it('saves a new password with special characters unchanged and stores it for the re-login', async () => {
    await t.signIn('teacher');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Unescaped, "&" and "#" would cut the query value short and "+" could be read as a space, so
    // equality on the API side proves the encoding.
    const next = 'N3w&Pass#+~';
    await new PasswordChangeprovider().updatePassword('Demo@1234', next, next);
    expect(t.api.state.users.find((u) => u.username === 'teacher')?.password).toBe(next);
    expect(await session.password()).toBe(next);
    expect(overlays.snackBar?.text).toBe('Password Changed');
    expect(overlays.dialogs[0]?.text).toBe('Password Changed Successfully');
    // No URL with a password reaches the console.
    expect(log.mock.calls.flat().join(' ')).not.toContain('N3w');
    overlays.clear();
  });

  it('reports a refused save and keeps the stored password', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await t.signIn('teacher');
    // The wrong current password makes the API refuse, so the branch that leaves the session
    // untouched runs.
    await new PasswordChangeprovider().updatePassword('wrong', 'Abcdef1!', 'Abcdef1!');
    expect(overlays.snackBar?.text).toBe('Something Went Wrong....');
    expect(await session.password()).toBe('Demo@1234');
    overlays.clear();
  });
});
