/*
 * Steps by hand through the two waits before the action runs: the animation frame, then the
 * zero-delay timeout set inside it. Frame callbacks queue in an array and timers are faked, so a
 * test can stop between the two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { useAfterFirstFrame } from './useAfterFirstFrame';

function Probe({ action }: { action: () => void }) {
  useAfterFirstFrame(action);
  return null;
}

describe('useAfterFirstFrame', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // push returns the new length, which serves as the frame's numeric handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  // splice empties the queue before the callbacks run, so a frame requested by one of them waits
  // for the next call.
  const runFrame = () => frames.splice(0).forEach((cb) => cb(performance.now()));

  it('runs once, in the task after the first frame, not in its frame callback', () => {
    const action = vi.fn();
    const { rerender } = render(<Probe action={action} />);
    runFrame();
    // Still in the frame: drawing it must not wait for the action.
    expect(action).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(action).toHaveBeenCalledOnce();
    rerender(<Probe action={action} />);
    runFrame();
    vi.runAllTimers();
    expect(action).toHaveBeenCalledOnce();
  });

  it('a page gone before its first frame was drawn runs nothing', () => {
    const action = vi.fn();
    const { unmount } = render(<Probe action={action} />);
    // The timeout is already set here, so unmounting must clear it.
    runFrame();
    unmount();
    vi.runAllTimers();
    expect(action).not.toHaveBeenCalled();
  });
});
