/*
 * Checks that verifying a payment stores the service's result on success and leaves null after a
 * failure. One table describes the three services, and the same cases run over each entry against
 * a development API whose fixtures and faults are set per test. Further tests cover query
 * encoding, silence in the log and outcomes recorded by the checkout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDevApi as standIn } from '../../testing/devApi';
import { FinalStatusProvider } from './FinalStatusProvider';
import { VERIFY_TIMEOUT_MS } from './feeLookups';

const t = standIn();

// The hanging test swaps in fake timers; without this they would stay in place for the tests after
// it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each entry pairs a verify call with the field it fills, so the shared cases need not know which
 * service they run on. The fixture sets what the API answers, and line is the start of the failure
 * text.
 */
const SERVICES = [
  {
    name: 'Paytm',
    path: '/online-payment/paytm/verify-status-app',
    fixture: 'payments.paytmCode',
    value: '01',
    verify: (p: FinalStatusProvider) => p.transactionStatus('SCH_1001'),
    read: (p: FinalStatusProvider) => p.paytmResponseCode,
    line: 'Error in   Paytm final transaction  response',
  },
  {
    name: 'Razorpay',
    path: '/online-payment/razor-pay/verify-status-app',
    fixture: 'payments.razorpayMessage',
    value: 'captured',
    verify: (p: FinalStatusProvider) => p.transactionStatusRazorPay('SCH_1001_order_1001'),
    read: (p: FinalStatusProvider) => p.razorpayResponseMessage,
    line: 'Error in   razor-pay final transaction  response',
  },
  {
    name: 'Worldline',
    path: '/online-payment/world-line/verify-status-app',
    fixture: 'payments.worldlineCode',
    value: '0300',
    verify: (p: FinalStatusProvider) => p.transactionStatusWorldLine('SCH_1001', 'WL77'),
    read: (p: FinalStatusProvider) => p.worldlineResponseCode,
    line: 'Error in   WorldLine final transaction  response',
  },
];

describe.each(SERVICES)('$name verification', (s) => {
  it('stores the verified value and notifies', async () => {
    await t.signIn('guardian');
    t.api.state.fixtures[s.fixture] = s.value;
    const p = new FinalStatusProvider();
    const heard = vi.fn();
    p.addListener(heard);
    expect(await s.verify(p)).toBe(true);
    expect(s.read(p)).toBe(s.value);
    expect(heard).toHaveBeenCalled();
    const [asked] = t.api.state.received.filter((r) => r.path === s.path);
    expect(asked.authorization).toBe(true);
  });

  it.each([
    ['a failed status', { kind: 'status', status: 500 } as const],
    ['a malformed body', { kind: 'malformed' } as const],
    ['no answer', { kind: 'drop' } as const],
  ])('after an earlier success, %s leaves no value behind', async (_, fault) => {
    await t.signIn('guardian');
    t.api.state.fixtures[s.fixture] = s.value;
    const p = new FinalStatusProvider();
    // This first success fills the field, so the null expected later proves that the second call
    // emptied it.
    await s.verify(p);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    t.fault(s.path, fault);
    expect(await s.verify(p)).toBe(false);
    expect(s.read(p)).toBeNull();
    expect(log.mock.calls.flat().join('\n')).toContain(s.line);
  });

  it('a verification that hangs is given up, leaving no value behind', async () => {
    await t.signIn('guardian');
    t.api.state.fixtures[s.fixture] = s.value;
    const p = new FinalStatusProvider();
    await s.verify(p);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the timeout functions are faked, and the fake clock keeps moving with real time, so the
    // request itself can still proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // The answer is held back for ten times the limit, so the timeout is sure to come first.
    t.fault(s.path, { kind: 'delay', ms: 10 * VERIFY_TIMEOUT_MS });
    // Not awaited yet: the clock has to be advanced while the call is pending.
    const verified = s.verify(p);
    await vi.advanceTimersByTimeAsync(VERIFY_TIMEOUT_MS);
    expect(await verified).toBe(false);
    expect(s.read(p)).toBeNull();
  });

  it('a value of the wrong type fails the decoding', async () => {
    await t.signIn('guardian');
    // Status 200 gets past the status check, so the failure must come from decoding. Both fields
    // have a wrong type, so one body serves services that read the code and the one that reads the
    // message.
    t.fault(s.path, {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ reponseCode: 300, reponseMsg: true }),
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const p = new FinalStatusProvider();
    expect(await s.verify(p)).toBe(false);
    expect(s.read(p)).toBeNull();
  });
});

describe('verification requests', () => {
  it('encode each query value on its own and never log the answer', async () => {
    await t.signIn('guardian');
    const log = vi.spyOn(console, 'log');
    const p = new FinalStatusProvider();
    // Left unencoded, "A&B=1" would split into orderid "A" and a separate parameter B.
    await p.transactionStatusWorldLine('A&B=1', 'x y|z');
    await p.transactionStatusRazorPay('R_1');
    const [wl] = t.api.state.received.filter(
      (r) => r.path === '/online-payment/world-line/verify-status-app',
    );
    expect(wl.query).toEqual({ orderid: 'A&B=1', PaymentGatewayTransactionId: 'x y|z' });
    expect(log).not.toHaveBeenCalled();
  });

  it('answer the outcome the checkout recorded for that order', async () => {
    await t.signIn('guardian');
    await fetch(`${t.api.url}/dev-checkout/outcome`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service: 'Razorpay', orderId: 'order_7', outcome: 'failed' }),
    });
    const p = new FinalStatusProvider();
    // The id joins a readable order id and "order_7" with an underscore, and the outcome recorded
    // for "order_7" alone is still found.
    await p.transactionStatusRazorPay('SCH_7_order_7');
    expect(p.razorpayResponseMessage).toBe('failed');
    // An order with no recorded outcome still verifies, here with the code "402".
    await p.transactionStatus('never-paid');
    expect(p.paytmResponseCode).toBe('402');
  });
});
