import { describe, expect, it } from 'vitest';
import { digitsToPaise, formatPaise, toPaise } from './money';

describe('money', () => {
  it.each([
    [150000, '1500.0'],
    [175050, '1750.5'],
    [175025, '1750.25'],
    [30, '0.3'],
    [5, '0.05'],
    [0, '0.0'],
    [-25050, '-250.5'],
  ])('formats %i paise as %s', (paise, text) => {
    expect(formatPaise(paise)).toBe(text);
  });

  it('adds rupee amounts without binary noise', () => {
    expect(formatPaise(toPaise(0.1) + toPaise(0.2))).toBe('0.3');
    expect(formatPaise(toPaise(1500) + toPaise(250.5) + toPaise(0.07))).toBe('1750.57');
    expect(toPaise(null)).toBe(0);
  });

  it.each([
    ['050', 5000],
    ['1', 100],
    ['', null],
    ['12.5', null],
    ['1a', null],
    [' 1', null],
  ])('reads the typed digits %j', (typed, paise) => {
    expect(digitsToPaise(typed)).toBe(paise);
  });
});
