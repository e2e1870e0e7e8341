import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './afterFirstPaint';

// A paint observer whose first-contentful-paint the test reports.
class FakeObserver {
  static instances: FakeObserver[] = [];
  static supportedEntryTypes = ['paint'];
  disconnected = false;
  constructor(private readonly callback: (list: { getEntriesByName(n: string): unknown[] }) => void) {
    FakeObserver.instances.push(this);
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  report(names: string[]) {
    this.callback({ getEntriesByName: (n) => names.filter((x) => x === n) });
  }
}

describe('afterFirstPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakeObserver.instances = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, in a task after the first contentful paint, not at the first paint alone', () => {
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    const action = vi.fn();
    afterFirstPaint(action);
    const [observer] = FakeObserver.instances;
    observer.report(['first-paint']);
    vi.advanceTimersByTime(0);
    expect(action).not.toHaveBeenCalled();
    observer.report(['first-contentful-paint']);
    // Not in the observer's own callback: in a task of its own.
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(1);
    expect(observer.disconnected).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('without paint timing, runs after 500 ms', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const action = vi.fn();
    afterFirstPaint(action);
    vi.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('started hidden, runs at once, in a task of its own', () => {
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const action = vi.fn();
    afterFirstPaint(action);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(1);
    expect(FakeObserver.instances).toHaveLength(0);
  });

  it('does nothing once cancelled', () => {
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    const action = vi.fn();
    const cancel = afterFirstPaint(action);
    FakeObserver.instances[0].report(['first-contentful-paint']);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
