/*
 * Drives RowDeletes through the real http helper against the dev API, with a fault set on a row's
 * DELETE path to delay, fail or drop its answer. Each row's callbacks push a line into a shared
 * calls array, so the tests compare both the boolean from run and what the user would be told.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../testing/devApi';
import { RowDeletes } from './rowDeletes';
import { beginSession } from '../services/requestGuard';
import { http, path } from '../services/http';

const t = useDevApi();
const DELETE = '/upload-exam-timetable/delete-exam-timeTable/';

function row(id: string, calls: string[]) {
  return {
    send: () => http.delete(path`/upload-exam-timetable/delete-exam-timeTable/${id}`),
    ok: [200, 204],
    failure: 'Error in delete',
    removed: () => calls.push(`removed ${id}`),
    failed: () => calls.push(`failed ${id}`),
  };
}

describe('one delete per row at a time', () => {
  it('a double tap sends one DELETE; another row goes at once; the row can be deleted again after', async () => {
    await t.signIn('teacher');
    t.fault(`${DELETE}et-1`, { kind: 'delay', ms: 150 });
    const deletes = new RowDeletes();
    const calls: string[] = [];
    const first = deletes.run('et-1', row('et-1', calls));
    // Holds without an await because run adds the id to its set before its first await.
    expect(deletes.isDeleting('et-1')).toBe(true);
    const repeat = deletes.run('et-1', row('et-1', calls));
    const other = deletes.run('et-2', row('et-2', calls));
    // The repeat resolves false at once, since et-1 is still held by the delayed first call; et-2
    // is a different id and passes.
    expect(await Promise.all([first, repeat, other])).toEqual([true, false, true]);
    expect(t.api.state.received.filter((r) => r.path === `${DELETE}et-1`)).toHaveLength(1);
    // Sorted because the delayed et-1 normally finishes after et-2.
    expect(calls.sort()).toEqual(['removed et-1', 'removed et-2']);
    expect(deletes.isDeleting('et-1')).toBe(false);
  });

  it.each([
    ['a failed status', { kind: 'status', status: 500 } as const, ['failed et-1']],
    ['no answer', { kind: 'drop' } as const, ['failed et-1']],
  ])('%s: the row stays and the failure is told once', async (_, fault, said) => {
    await t.signIn('teacher');
    t.fault(`${DELETE}et-1`, fault);
    const calls: string[] = [];
    expect(await new RowDeletes().run('et-1', row('et-1', calls))).toBe(false);
    expect(calls).toEqual(said);
  });

  it('an answer that comes after sign-out says nothing', async () => {
    await t.signIn('teacher');
    t.fault(`${DELETE}et-1`, { kind: 'delay', ms: 100 });
    const calls: string[] = [];
    const log = vi.spyOn(console, 'log');
    const done = new RowDeletes().run('et-1', row('et-1', calls));
    // Ends the session run captured at its start, so its current() check fails when the delayed
    // answer arrives and neither callback runs.
    beginSession();
    expect(await done).toBe(false);
    expect(calls).toEqual([]);
    log.mockRestore();
  });
});
