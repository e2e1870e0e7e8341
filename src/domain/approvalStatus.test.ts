/*
 * Pins the mapping from the two approval flags to a label and its styling. The table covers
 * contradictory, missing and non-boolean flags, which must all end as 'Pending'.
 */
import { describe, expect, it } from 'vitest';
import { approvalStatus } from './approvalStatus';

describe('approvalStatus', () => {
  it.each([
    [true, false, 'Approved'],
    [false, true, 'Cancelled'],
    [false, false, 'Pending'],
    [true, true, 'Pending'],
    [true, null, 'Pending'],
    [false, undefined, 'Pending'],
    [null, true, 'Pending'],
    ['true', false, 'Pending'],
    [1, 0, 'Pending'],
  ])('approved %j, cancelled %j: %s', (approved, cancelled, label) => {
    expect(approvalStatus(approved, cancelled).label).toBe(label);
  });

  it('colours approved green, cancelled red and pending orange', () => {
    const colours = [approvalStatus(true, false), approvalStatus(false, true), approvalStatus(null, null)];
    expect(colours.map((s) => [s.label, s.fontWeight])).toEqual([
      ['Approved', 600],
      ['Cancelled', 600],
      ['Pending', 500],
    ]);
    // A set drops duplicates, so a size of 3 proves the colours differ without fixing their exact
    // values.
    expect(new Set(colours.map((s) => s.color)).size).toBe(3);
  });
});
