/*
 * Checks the paise helpers against tables that pair an input with its exact result. Rupee doubles
 * are rounded to paise before they are added, and the last table follows a service amount through
 * to its shown text or the caller's fallback.
 */
import { describe, expect, it } from 'vitest';
import { amountText, digitsToPaise, formatPaise, toPaise } from './money';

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
    // Each double is rounded first: 10 + 20 gives 30 paise, whose fraction "30" loses its last
    // zero.
    expect(formatPaise(toPaise(0.1) + toPaise(0.2))).toBe('0.3');
    expect(formatPaise(toPaise(1500) + toPaise(250.5) + toPaise(0.07))).toBe('1750.57');
    expect(toPaise(null)).toBe(0);
  });

  // Leading zeros pass the digits pattern, so '050' is read as 50 rupees, 5000 paise.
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

  it.each([
    ['a whole amount', 1500, '---', '1500.0'],
    ['one decimal', 1750.5, '---', '1750.5'],
    ['two decimals', 3062.75, '---', '3062.75'],
    ['a noisy double', 0.1 + 0.2, '---', '0.3'],
    ['another noisy double', 1750.1000000000001, '---', '1750.1'],
    ['zero', 0, '--', '0.0'],
    ['missing, report default', null, '---', '---'],
    ['missing, table default', null, '--', '--'],
    ['missing, receipt default', undefined, '0.00', '0.00'],
    ['not a number', Number.NaN, '--', '--'],
  ])('shows %s', (_case, rupees, missing, text) => {
    expect(amountText(rupees, missing)).toBe(text);
  });
});
