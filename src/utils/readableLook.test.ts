import { describe, expect, test } from 'vitest';
import { contrast, readableLook } from './readableLook';

describe('dialog button colours', () => {
  test.each([
    // Colours that read already keep their shade, with the text that reads best.
    ['#2e7d32', '#2e7d32', '#ffffff'],
    ['#07447e', '#07447e', '#ffffff'],
    ['#4caf50', '#4caf50', '#1b1b1b'],
    ['#ef5350', '#ef5350', '#1b1b1b'],
    ['#A6E8A1', '#A6E8A1', '#1b1b1b'],
    // The error dialog's red reads 4.07:1 under dark text and 4.20:1 under white.
    ['#e53935', '#dc3733', '#ffffff'],
  ])('%s is drawn %s under %s', (given, background, color) => {
    const look = readableLook(given);
    expect(look).toEqual({ background, color });
    expect(contrast(look.background, look.color)).toBeGreaterThanOrEqual(4.5);
  });

  test('the shade taken is the nearest: one step less falls short', () => {
    // #dc3733 is 4 % of the way to black; 3 % is #de3733.
    expect(contrast('#de3733', '#ffffff')).toBeLessThan(4.5);
    expect(contrast('#e53935', '#1b1b1b')).toBeLessThan(4.5);
  });

  test('a colour not written as #rrggbb is left to the page', () => {
    expect(readableLook('red')).toEqual({ background: 'red', color: '#1b1b1b' });
  });
});
