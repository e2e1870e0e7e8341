/*
 * Pins the cut by length: 19 characters lose the time, 18 stay whole, and a fraction after the
 * seconds survives.
 */
import { describe, expect, it } from 'vitest';
import { receivedDate } from './receivedDate';

describe('receivedDate', () => {
  it.each([
    ['2024-06-03T09:15:00', '2024-06-03T'],
    ['2024-06-03T09:15:00.250', '2024-06-03T.250'],
    ['2024-06-03T09:15:0', '2024-06-03T09:15:0'],
    ['2024-06-03', '2024-06-03'],
    ['--', '--'],
  ])('%j shows as %j', (entry, shown) => {
    expect(receivedDate(entry)).toBe(shown);
  });
});
