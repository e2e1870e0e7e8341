import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';

afterEach(() => vi.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action of a burst, one second after the last call', () => {
    vi.useFakeTimers();
    const ran: number[] = [];
    const d = new Debouncer();
    d.run(() => ran.push(1));
    vi.advanceTimersByTime(300);
    d.run(() => ran.push(2));
    vi.advanceTimersByTime(300);
    d.run(() => ran.push(3));
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual([3]);
  });
});

describe('Debouncer.cancel', () => {
  it('drops the pending action, and a later run still runs', () => {
    vi.useFakeTimers();
    const ran: number[] = [];
    const d = new Debouncer();
    d.run(() => ran.push(1));
    d.cancel();
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual([]);
    d.run(() => ran.push(2));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([2]);
  });
});
