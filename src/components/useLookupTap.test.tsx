/*
 * Drives the hook that runs a lookup on a tap and opens a page only if the answer still counts.
 * Each test builds its own setup, taps, and then settles the lookup's promise by hand, so whatever
 * should happen in between can be placed exactly between tap and answer. The assertions count
 * calls of the two mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RegistryProvider, StateRegistry } from '../application/registry';
import { LOOKUP_TAP_LIMIT_MS, useLookupTap } from './useLookupTap';

function setUp() {
  // Resets the path, which the hook compares before and after the lookup; the '/gallery' case
  // leaves it changed.
  window.history.replaceState(null, '', '/notice-board');
  const registry = new StateRegistry();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RegistryProvider registry={registry}>{children}</RegistryProvider>
  );
  const hook = renderHook(() => useLookupTap(), { wrapper });
  const answers: ((found: boolean) => void)[] = [];
  const lookup = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  const open = vi.fn();
  const tap = () => act(() => void hook.result.current(lookup, open));
  // Answers the latest lookup, or the one given.
  const settle = (found = true, which = answers.length - 1) => act(async () => answers[which](found));
  // Async `act` lets the hook's code after its `await` run before the assertions.
  return { registry, hook, lookup, open, tap, settle };
}

describe('a tap that looks up, then opens', () => {
  it('opens after a found answer, not after a failed one', async () => {
    const t = setUp();
    t.tap();
    await t.settle(false);
    expect(t.open).not.toHaveBeenCalled();
    // This tap gets through because the hook clears its running lookup even after a false answer.
    t.tap();
    await t.settle(true);
    expect(t.open).toHaveBeenCalledOnce();
  });

  it('ignores a second tap while the first lookup runs', async () => {
    const t = setUp();
    t.tap();
    t.tap();
    await t.settle();
    expect(t.lookup).toHaveBeenCalledOnce();
    expect(t.open).toHaveBeenCalledOnce();
  });

  it.each([
    ['the page was closed', (t: ReturnType<typeof setUp>) => t.hook.unmount()],
    ['another page opened', () => window.history.pushState(null, '', '/gallery')],
    ['the user signed out', (t: ReturnType<typeof setUp>) => act(() => t.registry.release())],
  ])('opens nothing when %s meanwhile', async (_, leave) => {
    const t = setUp();
    t.tap();
    leave(t);
    await t.settle();
    expect(t.open).not.toHaveBeenCalled();
  });

  it('gives up a lookup that does not answer: the next tap asks again, the late answer opens nothing', async () => {
    // Must precede the tap, which starts the hook's timeout.
    vi.useFakeTimers();
    try {
      const t = setUp();
      t.tap();
      await act(async () => vi.advanceTimersByTime(LOOKUP_TAP_LIMIT_MS));
      t.tap();
      expect(t.lookup).toHaveBeenCalledTimes(2);
      // Index 0 is the abandoned lookup, index 1 its successor.
      await t.settle(true, 0);
      expect(t.open).not.toHaveBeenCalled();
      await t.settle(true, 1);
      expect(t.open).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
