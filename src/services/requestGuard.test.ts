import { describe, expect, it } from 'vitest';
import { useDevApi as standIn } from '../testing/devApi';
import { StateRegistry } from '../application/registry';
import { beginSession, RequestGuard, sessionRequest } from './requestGuard';
import { DiaryProvidersstud } from '../application/student/DiaryProvidersstud';
import { NoticeProvider } from '../application/student/NoticeProvider';
import { NO_FILE } from '../application/student/fileLookup';

const t = standIn();

const DIARY = '/mobileapp/parents/getDiary';
const noticeFile = (id: string) => `/mobileapp/parent/noticeboard-attachment/${id}`;

/** Waits until the stand-in has received `n` requests for the path. */
async function arrived(path: string, n: number): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (t.api.state.received.filter((r) => r.path === path).length >= n) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error(`no request for ${path}`);
}

describe('the guard itself', () => {
  it('keeps only the latest request of its kind, and only within its session', () => {
    const guard = new RequestGuard();
    const first = guard.begin();
    const second = guard.begin();
    expect([first.current(), second.current()]).toEqual([false, true]);
    guard.drop();
    expect(second.current()).toBe(false);
    const third = guard.begin();
    const payment = sessionRequest();
    beginSession();
    expect([third.current(), payment.current()]).toEqual([false, false]);
    // Another guard's requests are not touched by this one.
    const other = new RequestGuard().begin();
    guard.begin();
    expect(other.current()).toBe(true);
  });
});

// What happens between the first request and its answer.
type Between = (registry: StateRegistry) => void;
const INTERLEAVINGS: [string, Between][] = [
  ['a second opening', () => {}],
  ['a child switch', () => beginSession()],
  ['a sign-out', (registry) => registry.release()],
];

describe('a list holder (appends, emptied at each opening)', () => {
  it.each(INTERLEAVINGS)('the first load adds nothing after %s', async (what, between) => {
    await t.signIn('guardian');
    const registry = new StateRegistry();
    const first = registry.get(DiaryProvidersstud);
    t.fault(DIARY, { kind: 'delay', ms: 300 });
    first.clear();
    const earlier = first.getDiaryList();
    await arrived(DIARY, 1);
    t.api.state.faults.delete(DIARY);
    between(registry);
    // After a sign-out the next page opens on the fresh holder.
    const holder = registry.get(DiaryProvidersstud);
    holder.clear();
    await holder.getDiaryList();
    const rows = holder.entries.length;
    expect(rows).toBeGreaterThan(0);
    expect(holder.loading).toBe(false);
    await earlier;
    expect(holder.entries.length, what).toBe(rows);
    if (holder !== first) expect(first.entries).toEqual([]);
  });

  it('a load after a failed one lists its rows and ends the please-wait', async () => {
    await t.signIn('guardian');
    const holder = new DiaryProvidersstud();
    t.fault(DIARY, { kind: 'status', status: 500 });
    holder.clear();
    await holder.getDiaryList();
    expect([holder.entries.length, holder.loading]).toEqual([0, false]);
    t.api.state.faults.delete(DIARY);
    holder.clear();
    await holder.getDiaryList();
    expect(holder.entries.length).toBeGreaterThan(0);
    expect(holder.loading).toBe(false);
  });
});

describe('a single-record holder (a lookup, then a viewer)', () => {
  it.each(INTERLEAVINGS)('a slow lookup leaves the later record alone after %s', async (_, between) => {
    await t.signIn('guardian');
    const registry = new StateRegistry();
    const first = registry.get(NoticeProvider);
    t.fault(noticeFile('n-101'), { kind: 'delay', ms: 300 });
    const slow = first.noticeAttachement('n-101');
    await arrived(noticeFile('n-101'), 1);
    between(registry);
    const holder = registry.get(NoticeProvider);
    expect(await holder.noticeAttachement('n-102')).toBe(true);
    expect(holder.attachment.extension).toBe('.jpg');
    // The slow answer lands: it writes nothing and opens nothing.
    expect(await slow).toBe(false);
    expect(holder.attachment.extension).toBe('.jpg');
    if (holder !== first) expect(first.attachment).toBe(NO_FILE);
  });

  it('a lookup after a failed one opens its own record; the failed one leaves nothing behind', async () => {
    await t.signIn('guardian');
    const holder = new NoticeProvider();
    expect(await holder.noticeAttachement('n-101')).toBe(true);
    t.fault(noticeFile('n-102'), { kind: 'status', status: 500 });
    expect(await holder.noticeAttachement('n-102')).toBe(false);
    expect(holder.attachment).toBe(NO_FILE);
    expect(await holder.noticeAttachement('n-104')).toBe(true);
    expect(holder.attachment.extension).toBe('.jfif');
  });
});
