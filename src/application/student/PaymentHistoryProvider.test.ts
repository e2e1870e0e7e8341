/*
 * Tests the payment history and the receipt lookup of PaymentHistoryProvider against the
 * development API, signed in as a guardian. The history tests watch how rows are added and how
 * loading ends, including after failures and overlapping fetches. The receipt tests follow one
 * lookup from the order id to the four receipt fields, and finally to the PDF itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDevApi as standIn } from '../../testing/devApi';
import { PaymentHistoryProvider } from './PaymentHistoryProvider';
import { isPdfReceipt, VERIFY_TIMEOUT_MS } from './feeLookups';

const t = standIn();
const HISTORY = '/mobileapp/parents/paymenthistory';
const RECEIPT = '/paymenthistory/printfeespayment/';

// Runs after a failed test as well, so the fake clock of the hanging lookup cannot leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('getHistoryList', () => {
  it("reads the current child's rows and clears loading", async () => {
    await t.signIn('guardian');
    const p = new PaymentHistoryProvider();
    const loading: boolean[] = [];
    // Records loading at each notification, so the order is tested as well as the final value: up
    // once, then down once.
    p.addListener(() => loading.push(p.loading));
    await p.getHistoryList();
    expect(loading).toEqual([true, false]);
    expect(p.historyList.map((r) => r.orderId)).toEqual([9001, 9002, 9003, 9004]);
    expect(p.historyList[1]).toMatchObject({
      billDate: '2026-08-14T09:01:33',
      paymentMode: 'Net Banking',
      billAmount: 1750.5,
    });
  });

  // The rows fail at different steps: the status check, the list check, the conversion of a row,
  // and the request itself. The amount "12" is text where a number is needed, so the conversion
  // throws before anything is added.
  it.each([
    ['a failed status', { kind: 'status', status: 500 } as const, 'Error in historyList Response 500'],
    ['a malformed body', { kind: 'malformed' } as const, 'Error in historyList Response'],
    [
      'a body without the list',
      { kind: 'status', status: 200, body: '{"rows":[]}' } as const,
      'Error in historyList Response',
    ],
    [
      'a row of the wrong type',
      {
        kind: 'status',
        status: 200,
        body: '{"onlineFeePaymentHistoryDetails":[{"billAmount":"12"}]}',
      } as const,
      'Error in historyList Response',
    ],
    ['no answer', { kind: 'drop' } as const, 'Error in historyList Response'],
  ])('%s keeps the list and clears loading', async (_, fault, line) => {
    await t.signIn('guardian');
    const p = new PaymentHistoryProvider();
    // A good fetch first gives four rows to lose. The second one follows without clearing, so had
    // it succeeded there would be eight.
    await p.getHistoryList();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    t.fault(HISTORY, fault);
    await p.getHistoryList();
    expect(p.historyList).toHaveLength(4);
    expect(p.loading).toBe(false);
    // Only the first argument of the first log line is compared, and only in part, because the
    // failure helper may add details.
    expect(log.mock.calls[0][0]).toContain(line);
  });

  it('a fetch still under way when the page opens again adds nothing; the newer one ends loading', async () => {
    await t.signIn('guardian');
    t.fault(HISTORY, { kind: 'delay', ms: 200 });
    const p = new PaymentHistoryProvider();
    p.clearList();
    // Left unawaited on purpose, so the second opening overtakes it.
    const left = p.getHistoryList();
    // Clearing drops the first fetch. If that one still wrote its rows, the list would hold eight
    // instead of four.
    p.clearList();
    t.api.state.faults.delete(HISTORY);
    await p.getHistoryList();
    expect(p.historyList).toHaveLength(4);
    // Waiting for the older fetch last shows that its end changes neither the rows nor the loading
    // flag.
    await left;
    expect(p.historyList).toHaveLength(4);
    expect(p.loading).toBe(false);
  });
});

describe('feeHistoryAttachment', () => {
  // All three lookups succeed and fill the receipt id; only the test for a PDF differs between
  // them.
  it.each([
    [9001, true],
    [9003, false],
    // The test is exact: ".PDF" is not ".pdf".
    [9004, false],
  ])('order %i: a PDF receipt is %s', async (orderId, pdf) => {
    await t.signIn('guardian');
    const p = new PaymentHistoryProvider();
    await p.feeHistoryAttachment(String(orderId));
    expect(p.receiptId).toBe(`RCPT-${orderId}`);
    expect(isPdfReceipt(p)).toBe(pdf);
  });

  it("a failed lookup empties the earlier receipt; another child's order is refused", async () => {
    await t.signIn('guardian');
    const p = new PaymentHistoryProvider();
    // Fills the four fields first, so that the nulls below prove they were emptied rather than
    // never set.
    await p.feeHistoryAttachment('9001');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await p.feeHistoryAttachment('9011');
    expect([p.receiptName, p.receiptExtension, p.receiptUrl, p.receiptId]).toEqual([null, null, null, null]);
    expect(isPdfReceipt(p)).toBe(false);
  });

  it('throws when no answer arrives, and leaves loading alone', async () => {
    await t.signIn('guardian');
    const p = new PaymentHistoryProvider();
    t.fault(`${RECEIPT}9001`, { kind: 'drop' });
    // A refused order ends quietly, but a missing answer must reach the caller as an error.
    await expect(p.feeHistoryAttachment('9001')).rejects.toThrow();
    expect(p.loading).toBe(false);
  });

  it('a lookup that hangs is given up like one without an answer', async () => {
    await t.signIn('guardian');
    // Letting the fake clock also move with real time keeps code that waits on short timers from
    // standing still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // Ten times the limit, so the answer cannot arrive before the lookup gives up.
    t.fault(`${RECEIPT}9001`, { kind: 'delay', ms: 10 * VERIFY_TIMEOUT_MS });
    const p = new PaymentHistoryProvider();
    const looked = p.feeHistoryAttachment('9001');
    // The rejection is expected before the clock moves; attached afterwards, it would come too
    // late and count as unhandled.
    const done = expect(looked).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(VERIFY_TIMEOUT_MS);
    await done;
    expect(p.receiptUrl).toBeNull();
  });

  it('serves the receipt it names as a PDF', async () => {
    await t.signIn('guardian');
    const p = new PaymentHistoryProvider();
    await p.feeHistoryAttachment('9002');
    // Receipt addresses name the app's stand-in address; ask this test's own.
    const file = await fetch(t.api.url + new URL(p.receiptUrl!).pathname);
    expect(file.headers.get('Content-Type')).toBe('application/pdf');
    // Ties the file to its history row: order 9002 has the amount 1750.5, printed here with two
    // decimals. The anchors at both ends also show that the file arrived whole, from its PDF
    // header to the end marker.
    expect(new TextDecoder().decode(await file.arrayBuffer())).toMatch(
      /^%PDF-1\.4[\s\S]*Amount paid: 1750\.50[\s\S]*%%EOF\n$/,
    );
  });
});
