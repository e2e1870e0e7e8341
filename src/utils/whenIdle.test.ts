/*
 * Drives `whenQuiet` on a fake clock, with scrolls on a real element holding the action back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenQuiet } from './whenIdle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('background work in a quiet moment', () => {
  it('waits while the user scrolls, and runs once the page has been still a while', () => {
    const list = document.createElement('div');
    // Only an attached element's events pass through `window`, where the capturing listener sits.
    document.body.append(list);
    const action = vi.fn();
    const scroll = () => list.dispatchEvent(new Event('scroll'));
    whenQuiet(action);
    scroll();
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(100);
      scroll();
    }
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(action).not.toHaveBeenCalled();
    // Last scroll at 1000 ms: 300 ms later is too soon, 450 is past the 400 needed.
    vi.advanceTimersByTime(150);
    expect(action).toHaveBeenCalledTimes(1);
    list.remove();
  });
});
