import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { DrawnAhead } from './DrawnAhead';

describe('DrawnAhead', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
  const runFrame = () => frames.splice(0).forEach((cb) => cb(performance.now()));

  it('draws the page for layout, runs none of its effects, and hands it back once a frame has drawn it', async () => {
    const effect = vi.fn();
    function Page() {
      useEffect(effect);
      return <p>Ahead</p>;
    }
    const onDrawn = vi.fn();
    render(<DrawnAhead page={Page} onDrawn={onDrawn} latestMs={1000} />);
    await act(() => vi.runAllTimersAsync());
    const text = screen.getByText('Ahead');
    for (let n: HTMLElement | null = text; n; n = n.parentElement) expect(n.style.display).not.toBe('none');
    expect(text.closest('.kv-ahead')).toHaveAttribute('inert');
    expect(effect).not.toHaveBeenCalled();
    expect(onDrawn).not.toHaveBeenCalled();
    act(runFrame);
    await act(() => vi.runAllTimersAsync());
    expect(onDrawn).toHaveBeenCalledOnce();
    expect(effect).not.toHaveBeenCalled();
  });

  it('a page that fails to draw leaves nothing behind and breaks nothing around it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('no data yet');
    }
    render(
      <>
        <DrawnAhead page={Broken} onDrawn={() => {}} latestMs={1000} />
        <span>Splash</span>
      </>,
    );
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByText('Splash')).toBeInTheDocument();
    expect(document.querySelector('.kv-ahead')).toBeEmptyDOMElement();
    expect(screen.queryByText('Something went wrong...')).toBeNull();
  });
});
