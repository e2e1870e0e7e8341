/*
 * Checks that the splash's page reaches the frame exactly once, whichever side arrives first, and
 * that detaching or attaching again neither loses nor repeats it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirstPageHandOver } from './FirstPageHandOver';

describe('FirstPageHandOver', () => {
  it.each([
    ['the splash names the page before the frame is there', true],
    ['the frame is there before the splash names the page', false],
  ])('opens the page once: %s', (_case, namedFirst) => {
    const handOver = new FirstPageHandOver();
    const open = vi.fn();
    if (namedFirst) handOver.name('/login');
    handOver.attach(open);
    if (!namedFirst) handOver.name('/login');
    expect(open).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it('keeps the first choice, and a frame mounted again opens nothing more', () => {
    const handOver = new FirstPageHandOver();
    const first = vi.fn();
    const detach = handOver.attach(first);
    // The second name is ignored because a path is already stored, so '/login' never replaces
    // '/activation'. Attaching again then finds the page already handed over.
    handOver.name('/activation');
    handOver.name('/login');
    detach();
    const again = vi.fn();
    handOver.attach(again);
    expect(first).toHaveBeenCalledExactlyOnceWith('/activation');
    expect(again).not.toHaveBeenCalled();
  });

  it('a detached frame is not asked to open the page', () => {
    const handOver = new FirstPageHandOver();
    const gone = vi.fn();
    // The detach is called at once, so name stores '/login' with no frame to open it, and the next
    // attach delivers it.
    handOver.attach(gone)();
    handOver.name('/login');
    expect(gone).not.toHaveBeenCalled();
    const next = vi.fn();
    handOver.attach(next);
    expect(next).toHaveBeenCalledExactlyOnceWith('/login');
  });
});
