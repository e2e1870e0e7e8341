import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Animation } from './Animation';
import { setListMoving } from './listMotion';

const play = vi.fn();
const pause = vi.fn();
// The factory runs before `play` and `pause` are set, which works because they are read only when
// `useLottie` is called.
vi.mock('lottie-react', () => ({ useLottie: () => ({ View: null, play, pause }) }));
vi.mock('./animationData', () => ({ loadAnimation: async () => ({}) }));

let seen: (inView: boolean) => void = () => {};
class Watch {
  constructor(report: (entries: { isIntersecting: boolean }[]) => void) {
    seen = (inView) => report([{ isIntersecting: inView }]);
  }
  observe() {}
  disconnect() {}
}

afterEach(() => vi.unstubAllGlobals());

// A long list of cards, each with its own animation: only the ones in view move.
describe('an animation scrolled out of view', () => {
  it.each([
    ['a loop stands still out of view and goes on in view', true, ['pause', 'play']],
    ['one that plays once keeps its own course', false, []],
  ])('%s', async (_case, loop, calls) => {
    vi.stubGlobal('IntersectionObserver', Watch);
    render(<Animation src="/a.json" loop={loop} />);
    // Lets the loaded data arrive so the player mounts; before that there are no controls to call.
    await act(async () => {});
    play.mockClear();
    pause.mockClear();
    const order: string[] = [];
    pause.mockImplementation(() => order.push('pause'));
    play.mockImplementation(() => order.push('play'));
    // Out of view comes first: the component starts as in view and ignores a report that changes
    // nothing.
    act(() => seen(false));
    act(() => seen(true));
    expect(order).toEqual(calls);
  });
});

describe('an animation in a list that moves', () => {
  it('stands still while the list moves, and goes on once it stops, in view only', async () => {
    vi.stubGlobal('IntersectionObserver', Watch);
    render(<Animation src="/a.json" />);
    await act(async () => {});
    const order: string[] = [];
    pause.mockImplementation(() => order.push('pause'));
    play.mockImplementation(() => order.push('play'));
    act(() => setListMoving(true));
    // Coming into view while the list moves: still until it stops.
    act(() => seen(false));
    act(() => seen(true));
    act(() => setListMoving(false));
    // In turn: the list starts moving, the card leaves, it returns while the list still moves, and
    // the list stops.
    expect(order).toEqual(['pause', 'pause', 'pause', 'play']);
  });
});
