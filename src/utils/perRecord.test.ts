/*
 * Tests perRecord's caching by object identity, using a mock that records each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { perRecord } from './perRecord';

describe('perRecord', () => {
  it('makes once per record, again for another record, and keeps a result that reads as false', () => {
    const make = vi.fn((r: { n: number }) => (r.n === 0 ? null : `#${r.n}`));
    const texts = perRecord(make);
    const [zero, one, alsoOne] = [{ n: 0 }, { n: 1 }, { n: 1 }];
    expect([texts(one), texts(one), texts(alsoOne)]).toEqual(['#1', '#1', '#1']);
    expect([texts(zero), texts(zero)]).toEqual([null, null]);
    // Five lookups make three calls: alsoOne equals one in content but is its own key, and zero's
    // null is kept.
    expect(make.mock.calls.map(([r]) => r)).toEqual([one, alsoOne, zero]);
  });
});
