/*
 * Checks that `NotificationCard` gives its entrance class and delay just to cards whose top lies
 * within the window. Positions and window height are faked, so the result doesn't depend on real
 * layout.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { NotificationCard } from './NotificationCard';

vi.mock('../../components/Animation', () => ({ Animation: () => null }));

// A long history: only the cards of the first screen enter, the ones below just appear.
describe('the notification cards of a long list', () => {
  it('stagger in on the first screen only', () => {
    // Against a height of 844, tops 0, 300 and 600 are on the first screen, while 900 and 1200 lie
    // below it.
    const tops = [0, 300, 600, 900, 1200];
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The card's direct parent must carry `data-place`, or no position is found.
      return { top: tops[Number(this.parentElement?.dataset.place)] } as DOMRect;
    });
    const { getAllByTestId } = render(
      <>
        {tops.map((_, i) => (
          <div key={i} data-place={i}>
            <NotificationCard
              place={{ index: i, count: tops.length, entering: true }}
              title={`T${i}`}
              text="x"
              foot={null}
              entrance="kv-enter-corner"
            />
          </div>
        ))}
      </>,
    );
    const cards = getAllByTestId('notification-row');
    expect(cards.map((c) => c.classList.contains('kv-enter-corner'))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    // Entering cards wait 50 ms per index; the others get no inline delay, hence the empty
    // strings.
    expect(cards.map((c) => c.style.animationDelay)).toEqual(['0ms', '50ms', '100ms', '', '']);
  });
});
