/*
 * Tests the shared fetch routine with a minimal holder: what it writes, what it logs, when it
 * clears the loading flag and what it tells its callback. The inbox path of the dev API serves as
 * the request, and faults replace its answer with a bad status, an unreadable body, a delay or no
 * answer at all. The request guard decides which fetch may still write, so the overlap test works
 * by replacing or dropping the current request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../testing/devApi';
import { fetchAndHold, keptStatus } from './fetchAndHold';
import { RequestGuard } from '../services/requestGuard';
import { strictRecords } from '../domain/json';
import { http, REQUEST_TIMEOUT_MS } from '../services/http';

const t = useDevApi();
const INBOX = '/mobileapp/staffdet/staff-notification';

/** A holder with a loading flag and a list, recording what it went through. */
function holder() {
  // `fetch` refers back to `h`, so every call shares one guard, one list and one record of flags,
  // as repeated fetches of a real holder do.
  const h = {
    rows: [] as unknown[],
    flags: [] as boolean[],
    notified: 0,
    guard: new RequestGuard(),
    notifyListeners: () => void h.notified++,
    fetch: (statusFirst?: boolean) =>
      fetchAndHold(h, {
        statusFirst,
        guard: h.guard,
        send: () => http.get(INBOX),
        read: (json) => strictRecords(json, (r) => r, 'notificationList'),
        write: (rows) => h.rows.push(...rows),
        failure: 'Error in inbox',
        // Records each value in order, so a test sees the flag's whole history and not just its
        // last state. Because a loading callback is given, fetchAndHold leaves notifying to it and
        // does not call notifyListeners itself.
        loading: (value) => h.flags.push(value),
      }),
  };
  return h;
}

afterEach(() => vi.useRealTimers());

describe('one fetch into a holder', () => {
  it('writes a good answer and clears its flag', async () => {
    await t.signIn('teacher');
    const h = holder();
    expect(await h.fetch()).toBe(true);
    expect(h.rows.length).toBeGreaterThan(0);
    expect(h.flags).toEqual([true, false]);
  });

  // statusFirst only moves a status. The last row sets it too, yet its line still starts with the
  // text, because without an answer there is no status to put in front.
  it.each([
    ['a failed status', { kind: 'status', status: 500 } as const, false, 'Error in inbox 500'],
    ['a failed status, status first', { kind: 'status', status: 500 } as const, true, '500 Error in inbox'],
    ['a malformed body', { kind: 'malformed' } as const, false, 'Error in inbox: UnreadableAnswer'],
    ['no answer', { kind: 'drop' } as const, true, 'Error in inbox: TypeError'],
  ])('on %s: one console line, nothing written, the flag cleared', async (_, fault, statusFirst, line) => {
    await t.signIn('teacher');
    t.fault(INBOX, fault);
    const log = vi.spyOn(console, 'log');
    const h = holder();
    expect(await h.fetch(statusFirst)).toBe(false);
    expect(h.rows).toEqual([]);
    expect(h.flags).toEqual([true, false]);
    // Looks for the line among all those logged, since other code may log as well.
    expect(log.mock.calls.map((c) => c.join(' '))).toContain(line);
  });

  it('an answer overtaken by a newer fetch writes nothing and leaves the newer flag on', async () => {
    await t.signIn('teacher');
    t.fault(INBOX, { kind: 'delay', ms: 200 });
    const h = holder();
    const first = h.fetch();
    const second = h.fetch();
    // The first fetch was already replaced by the second; dropping the guard makes the second
    // stale too, so both return false.
    h.guard.drop(); // the page emptied the list meanwhile
    expect(await Promise.all([first, second])).toEqual([false, false]);
    expect(h.rows).toEqual([]);
    // Two trues and no false: a stale fetch may not clear the flag, as it could belong to a newer
    // request that is still running.
    expect(h.flags).toEqual([true, true]);
  });

  it('a request that never answers ends at the default time-out', async () => {
    await t.signIn('teacher');
    t.fault(INBOX, { kind: 'delay', ms: 60_000 });
    // Faked only after sign-in, which therefore runs on real timers, and limited to the two
    // functions that the time-out and the delay depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = holder();
    const done = h.fetch();
    // The clock may move only once the request has reached the API; otherwise time could pass
    // before the time-out was even started.
    await vi.waitFor(() => expect(t.api.state.received.some((r) => r.path === INBOX)).toBe(true));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await done).toBe(false);
    expect(h.flags).toEqual([true, false]);
  });

  it.each([
    ['a good answer', null, 200],
    ['a failed status', { kind: 'status', status: 503 } as const, 503],
    ['a malformed body', { kind: 'malformed' } as const, 0],
    ['no answer', { kind: 'drop' } as const, 0],
  ])('keeps the status of %s for a caller that completes with it', async (_, fault, status) => {
    await t.signIn('teacher');
    if (fault) t.fault(INBOX, fault);
    const h = holder();
    // Wraps the send so that the status outlives the fetch, whose own result is just true or
    // false.
    const asked = keptStatus(() => http.get(INBOX));
    await fetchAndHold(h, {
      guard: h.guard,
      send: asked.send,
      read: (json) => strictRecords(json, (r) => r, 'notificationList'),
      write: () => {},
      failure: 'Error in inbox',
      failed: asked.unreadable,
    });
    // A malformed body did arrive with a status, but `unreadable` sets it back to 0. With no
    // answer at all it never left 0.
    expect(asked.status).toBe(status);
  });

  it('tells `failed` the status, or no status and the error', async () => {
    await t.signIn('teacher');
    const h = holder();
    const seen: unknown[][] = [];
    const fetch = () =>
      fetchAndHold(h, {
        guard: h.guard,
        send: () => http.get(INBOX),
        read: (json) => strictRecords(json, (r) => r, 'notificationList'),
        write: () => {},
        failure: 'Error in inbox',
        // Reduces an error to its name, so the comparison does not depend on the message text.
        failed: (status, error) => seen.push([status, error instanceof Error ? error.name : error]),
      });
    t.fault(INBOX, { kind: 'status', status: 500 });
    await fetch();
    t.fault(INBOX, { kind: 'drop' });
    await fetch();
    // A failed status comes without an error, and a missing answer comes with null and the error,
    // so a callback can tell the two apart.
    expect(seen).toEqual([
      [500, undefined],
      [null, 'TypeError'],
    ]);
  });
});
