/*
 * Exercises LoginProvider end to end against a development API: each test builds a fresh holder,
 * calls one method, and reads the result from the return value, the holder's fields, the stored
 * preferences, the overlay state or the list of requests the API received. A fault set on a path
 * replaces that path's normal answer with a bad status, an unreadable body or no answer. The
 * console is silenced where a failure line is expected, and in the token tests the spy also shows
 * what was logged.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../../testing/devApi';
import { LoginProvider, INVALID_ACTIVATION, REGISTRATION_LIMIT_MS } from './LoginProvider';
import { push } from '../../platform/push';
import { preferences } from '../../platform/preferences';
import { overlays } from '../../utils/overlays';

const t = useDevApi();
const ACTIVATION = '/mobileapp/common/get-schooldomain';

describe('LoginProvider.getActivation', () => {
  // A 200 answer must reach three places: the return value, the holder's fields and the
  // preferences.
  it('keeps the school and stores its id and sub-domain; the code is sent as typed', async () => {
    const holder = new LoginProvider();
    expect(await holder.getActivation('DEMO')).toBe(200);
    expect(holder).toMatchObject({ schoolName: 'Korvane Demo School', schoolId: '1001', subDomain: 'demo' });
    expect(await preferences.getString('schoolId')).toBe('1001');
    expect(await preferences.getString('subDomain')).toBe('demo');
    expect(holder.activationBusy).toBe(false);

    // The leading space makes this a different code, so the API's 404 comes back as the return
    // value. The recorded body proves nothing trimmed it on the way.
    expect(await holder.getActivation(' DEMO')).toBe(404);
    expect(t.api.state.received.at(-1)?.body).toEqual({ code: ' DEMO' });
  });

  // The first two rows fail the DNS label check, since neither a dot nor a slash may stand in a
  // single label. The last two have a valid label but lack one required value.
  it.each([
    ['a sub-domain with a dot', { subDomain: 'evil.example', schoolName: 'X', schoolId: '9' }],
    ['a sub-domain with a slash', { subDomain: 'a/b', schoolName: 'X', schoolId: '9' }],
    ['no school name', { subDomain: 'demo', schoolId: '9' }],
    ['no school id', { subDomain: 'demo', schoolName: 'X' }],
  ])('treats an answer with %s as a refused code and stores nothing', async (_name, body) => {
    // Status 200 matters here: any other status would be returned as it is, before the body is
    // looked at.
    t.fault(ACTIVATION, { kind: 'status', status: 200, body: JSON.stringify(body) });
    const holder = new LoginProvider();
    expect(await holder.getActivation('DEMO')).toBe(INVALID_ACTIVATION);
    // Validation runs before the first assignment, so neither the preferences nor the holder may
    // show a trace of the refused answer.
    expect(await preferences.getString('subDomain')).toBeNull();
    expect(holder.schoolId).toBe('');
  });

  it('clears the busy flag on a malformed or unanswered request', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const holder = new LoginProvider();
    // An unreadable body still arrives with an answer, so it counts as an invalid activation. A
    // dropped request throws inside the call and gives null instead.
    t.fault(ACTIVATION, { kind: 'malformed' });
    expect(await holder.getActivation('DEMO')).toBe(INVALID_ACTIVATION);
    t.fault(ACTIVATION, { kind: 'drop' });
    expect(await holder.getActivation('DEMO')).toBeNull();
    expect(holder.activationBusy).toBe(false);
  });
});

/**
 * Runs one reset up to its dialog, closes it and returns what it said. The call cannot be awaited
 * at the start, because forgotPassword itself waits for the dialog to close and would hang.
 */
async function forgotDialog(holder: LoginProvider, username: string) {
  const done = holder.forgotPassword(username);
  await vi.waitFor(() => expect(overlays.dialogs).toHaveLength(1));
  const dialog = overlays.dialogs[0];
  // The busy flag covers the time the dialog is open, and falls only after the close below lets
  // the method finish.
  expect(holder.resetBusy).toBe(true);
  dialog.close('OK');
  await done;
  expect(holder.resetBusy).toBe(false);
  return { title: dialog.title, text: dialog.text };
}

describe('LoginProvider.forgotPassword', () => {
  // Each user drives one branch: guardian gets "Email" as item2, teacher gets something else and
  // so the mobile text, and stranger gets a 404.
  it.each([
    ['guardian', 'Success', 'You can reset your password using the link send on your registered Mail id'],
    ['teacher', 'Success', 'Your new Username and password will be sent on your registered Mobile no.'],
    ['stranger', 'Invalid', 'Cannot find user with this Username'],
  ])('answers %s with "%s"', async (username, title, text) => {
    await preferences.setString('schoolId', '1001');
    expect(await forgotDialog(new LoginProvider(), username)).toEqual({ title, text });
  });

  it('answers a failure or no answer with the error dialog', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await preferences.setString('schoolId', '1001');
    // A 500 is an answer and takes the last status branch, while the drop below throws and is
    // handled in the catch. Both must end in the same dialog.
    t.fault('/request-forgot-password', { kind: 'status', status: 500 });
    expect(await forgotDialog(new LoginProvider(), 'guardian')).toEqual({
      title: 'Error',
      text: 'Something went wrong',
    });
    t.fault('/request-forgot-password', { kind: 'drop' });
    expect((await forgotDialog(new LoginProvider(), 'guardian')).title).toBe('Error');
  });

  it('reads an unreadable success answer as "item2" null: the mobile message', async () => {
    await preferences.setString('schoolId', '1001');
    // With item2 null the comparison with "Email" fails, so the text falls through to the mobile
    // one although nothing in the answer named that channel.
    t.fault('/request-forgot-password', { kind: 'malformed' });
    expect(await forgotDialog(new LoginProvider(), 'guardian')).toEqual({
      title: 'Success',
      text: 'Your new Username and password will be sent on your registered Mobile no.',
    });
  });
});

describe('LoginProvider.getToken', () => {
  // The ids come from the token's claims, but Type follows the role alone. So teacherparent sends
  // both a staff and a guardian id and is still registered as Staff.
  it.each([
    ['guardian', { StaffId: null, GuardianId: 301, StudentId: 501, Type: 'Student' }],
    ['student', { StaffId: null, GuardianId: null, StudentId: 501, Type: 'Student' }],
    ['teacher', { StaffId: 201, GuardianId: null, StudentId: null, Type: 'Staff' }],
    ['teacherparent', { StaffId: 203, GuardianId: 302, StudentId: 504, Type: 'Staff' }],
  ])('registers the device for %s', async (user, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await t.signIn(user);
    await new LoginProvider().getToken();
    // Counting only this path keeps other requests from changing the number.
    const sent = t.api.state.received.filter((r) => r.path === '/mobileapp/token/saveusertoken');
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toBe(true);
    expect(sent[0].body).toMatchObject(expected);
    // The token's value is not fixed, so only its type is checked, apart from the expected ids.
    expect(typeof (sent[0].body as { MobileToken: unknown }).MobileToken).toBe('string');
    expect(log).toHaveBeenCalledWith('student Token added');
    // The device token never reaches the console.
    const token = (sent[0].body as { MobileToken: string }).MobileToken;
    // Flattening the calls joins every argument of every log line, so a token passed as a second
    // argument would be found too.
    expect(log.mock.calls.flat().join(' ')).not.toContain(token);
  });

  it('does not throw when the registration is refused or unanswered', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await t.signIn('guardian');
    t.fault('/mobileapp/token/saveusertoken', { kind: 'status', status: 500 });
    // Resolving is the point: a failed push registration must not make the sign-in fail.
    await expect(new LoginProvider().getToken()).resolves.toBeUndefined();
    t.fault('/mobileapp/token/saveusertoken', { kind: 'drop' });
    await expect(new LoginProvider().getToken()).resolves.toBeUndefined();
  });

  it('gives up when the push service never reports a device token', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await t.signIn('guardian');
    // This promise never settles, so the registration stays stuck before its request and only the
    // time limit can end the wait.
    vi.spyOn(push, 'getToken').mockReturnValue(new Promise(() => {}));
    // Timers are faked only after signing in, so that the sign-in runs on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const registering = new LoginProvider().getToken();
      let done = false;
      // A promise cannot be asked whether it has settled, so a flag records it.
      void registering.then(() => (done = true));
      // Stops at 9,999 ms, where the call must still be waiting; the single millisecond after it
      // reaches the 10,000 limit.
      await vi.advanceTimersByTimeAsync(REGISTRATION_LIMIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
