/*
 * Checks how often and when an image element gets its address. One test spies on both ways of
 * setting it and compares the values across renders, and the other looks at the markup of a hidden
 * subtree.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Activity } from 'react';
import { Picture } from './Picture';
import { HeldBeneath } from './HeldPage';

describe('Picture', () => {
  it('sets its address once as it is placed, and again only when the address changes', () => {
    // Set either way, each setting looks the image up again.
    const set = vi.spyOn(HTMLImageElement.prototype, 'setAttribute');
    const assign = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    // Lists the setAttribute values before the property ones, so the order is by route, not by
    // time.
    const sets = () => [
      ...set.mock.calls.filter(([name]) => name === 'src').map(([, value]) => value),
      ...assign.mock.calls.map(([value]) => value),
    ];
    const { container, rerender } = render(<Picture src="/a.png" alt="" className="photo" />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/a.png');
    expect(img.className).toBe('photo');
    rerender(<Picture src="/a.png" alt="" className="photo" />);
    // A photo that arrives after the placeholder replaces it.
    rerender(<Picture src="/b.png" alt="" className="photo" />);
    expect(img.getAttribute('src')).toBe('/b.png');
    expect(sets()).toEqual(['/a.png', '/b.png']);
    // The spies sit on the shared prototype, so they are taken off before the next test renders.
    set.mockRestore();
    assign.mockRestore();
  });

  it('in the page held beneath the splash, has its address before the page is let run', () => {
    const { container } = render(
      <HeldBeneath value>
        <Activity mode="hidden">
          <Picture src="/a.png" alt="" />
        </Activity>
      </HeldBeneath>,
    );
    // React attaches no refs inside a hidden Activity, so here the address can only come from the
    // rendered property.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/a.png');
  });
});
