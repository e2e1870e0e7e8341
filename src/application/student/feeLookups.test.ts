/*
 * Checks the two fee lookups, which write their results into the FeesProvider they are given. The
 * status lookup returns whether it got a usable answer and leaves loading on after success. The
 * receipt lookup returns no result, clears loading in each case tested here and throws when no
 * answer came. Fixtures change what the dev API answers, while t.fault makes one path fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDevApi as standIn } from '../../testing/devApi';
import { FeesProvider } from './FeesProvider';
import { payStatusButton, pdfDownload, VERIFY_TIMEOUT_MS } from './feeLookups';

const t = standIn();

afterEach(() => {
  // Done here and not inside the test that fakes the timers, so that real ones return even when an
  // expectation there fails.
  vi.useRealTimers();
});

describe('payStatusButton', () => {
  it.each([
    ['00123', 'Success'],
    ['', 'Pending'],
  ])('asks for %j as one path segment', async (id, status) => {
    await t.signIn('guardian');
    t.api.state.fixtures['payments.trakNPayStatus'] = status;
    const fees = new FeesProvider();
    expect(await payStatusButton(fees, id)).toBe(true);
    expect(fees.trakNPayOrderStatus).toBe(status);
    const [asked] = t.api.state.received.filter((r) => r.path.startsWith('/onlinepayment/get-order-details'));
    // Ids are text: "00123" keeps its leading zeros, and an empty id leaves a path that ends in a
    // slash.
    expect(asked.path).toBe(`/onlinepayment/get-order-details/${id}`);
    // The tab keeps its please-wait row behind the dialog.
    expect(fees.loading).toBe(true);
  });

  it('an answer without "status" stores none', async () => {
    await t.signIn('guardian');
    t.api.state.fixtures['payments.trakNPayStatus'] = null;
    const fees = new FeesProvider();
    // Set beforehand, so that the null below shows the old status was overwritten.
    fees.trakNPayOrderStatus = 'Success';
    await payStatusButton(fees, '1');
    expect(fees.trakNPayOrderStatus).toBeNull();
  });

  // The second value is the loading flag expected afterwards. It is off after a bad status or no
  // answer but still on after an undecodable body, so the returned false, not the flag, tells a
  // caller that the lookup failed.
  it.each([
    [{ kind: 'status', status: 500 } as const, false],
    [{ kind: 'drop' } as const, false],
    [{ kind: 'malformed' } as const, true],
  ])('after %j the earlier status is gone (loading %s)', async (fault, loading) => {
    await t.signIn('guardian');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const fees = new FeesProvider();
    fees.trakNPayOrderStatus = 'Success';
    t.fault('/onlinepayment/get-order-details/9', fault);
    expect(await payStatusButton(fees, '9')).toBe(false);
    expect(fees.trakNPayOrderStatus).toBeNull();
    expect(fees.loading).toBe(loading);
  });

  it('a status lookup that hangs is given up and the tab stops waiting', async () => {
    await t.signIn('guardian');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    t.fault('/onlinepayment/get-order-details/9', { kind: 'delay', ms: 10 * VERIFY_TIMEOUT_MS });
    const fees = new FeesProvider();
    const asked = payStatusButton(fees, '9');
    // Moves on by exactly the limit, a tenth of the delay, so only the timeout can settle the
    // lookup.
    await vi.advanceTimersByTimeAsync(VERIFY_TIMEOUT_MS);
    expect(await asked).toBe(false);
    expect(fees.loading).toBe(false);
  });
});

describe('pdfDownload', () => {
  it('fills the receipt of the last order and clears loading', async () => {
    await t.signIn('guardian');
    const fees = new FeesProvider();
    await pdfDownload(fees, '9001');
    expect(fees).toMatchObject({
      receiptExtension: '.pdf',
      receiptId: 'RCPT-9001',
      receiptName: 'Receipt_SCH_9001',
      loading: false,
    });
  });

  it('a receipt whose "images" is not null does not decode', async () => {
    await t.signIn('guardian');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fees = new FeesProvider();
    // Fills the receipt first, so that the null url after the second download shows it was
    // cleared.
    await pdfDownload(fees, '9001');
    t.api.state.fixtures['payments.receiptImages'] = true;
    await pdfDownload(fees, '9001');
    expect(fees.receiptUrl).toBeNull();
    expect(fees.loading).toBe(false);
    // The spy also covers the first download, so finding the failure at index 0 shows that the
    // good one logged nothing.
    expect(log.mock.calls[0][0]).toContain('Error in   pdf download  response');
  });

  it('with no answer it throws, and loading is still cleared', async () => {
    await t.signIn('guardian');
    t.fault('/paymenthistory/printfeespayment/', { kind: 'drop' });
    const fees = new FeesProvider();
    // Only a missing answer rejects; the undecodable receipt above is logged and the call
    // resolves.
    await expect(pdfDownload(fees, '')).rejects.toThrow();
    expect(fees.loading).toBe(false);
  });
});
