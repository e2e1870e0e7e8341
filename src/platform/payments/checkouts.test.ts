/*
 * Checks how the two checkout classes turn the promise of an opened checkout into calls on
 * registered handlers. Worldline gets a fake plugin through its constructor, while Razorpay has
 * its shared binding spied on. In both, open returns before the result exists, so each test
 * registers handlers, opens, then flushes before asserting.
 */
import { describe, expect, it, vi } from 'vitest';
import { WorldlineCheckout, type WorldlineCheckoutPlugin } from './worldline';
import { Razorpay, razorpayBinding, type RazorpayOptions } from './razorpay';

/**
 * A zero timeout runs after the pending promise callbacks, so an already settled checkout has
 * reported by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Worldline checkout', () => {
  it('reports one result to every handler registered, then drops them', async () => {
    const plugin: WorldlineCheckoutPlugin = { open: vi.fn().mockResolvedValue({ msg: '0300|a' }) };
    const checkout = new WorldlineCheckout(plugin);
    const [a, b] = [vi.fn(), vi.fn()];
    checkout.on('WL_RESPONSE', a);
    checkout.on('WL_RESPONSE', b);
    checkout.open({ consumerData: {} });
    await flush();
    expect(a).toHaveBeenCalledWith({ msg: '0300|a' });
    expect(b).toHaveBeenCalledOnce();
    // The second result finds an empty handler list, so the count for a stays at one.
    checkout.open({ consumerData: {} });
    await flush();
    expect(a).toHaveBeenCalledOnce();
  });

  it('a checkout that fails still reports, without the "|" message', async () => {
    // Only the error's name is reported; its message 'x' is not.
    const checkout = new WorldlineCheckout({ open: vi.fn().mockRejectedValue(new TypeError('x')) });
    const handler = vi.fn();
    checkout.on('WL_RESPONSE', handler);
    checkout.open({ consumerData: {} });
    await flush();
    expect(handler).toHaveBeenCalledWith({ error_code: 'ERROR', error_desc: 'TypeError' });
  });
});

describe('Razorpay checkout', () => {
  const options = { key: 'k' } as RazorpayOptions;

  // The JSON text arrives as an Error's message and is parsed into { code: 2, ... }; the plain {
  // code: 0 } object passes through as it is.
  it.each([
    [
      'success',
      () => Promise.resolve({ razorpay_payment_id: 'p1' }),
      'payment.success',
      { razorpay_payment_id: 'p1' },
    ],
    [
      'an error as JSON text',
      () => Promise.reject(new Error('{"code":2,"description":"cancelled"}')),
      'payment.error',
      { code: 2, description: 'cancelled' },
    ],
    ['an error object', () => Promise.reject({ code: 0 }), 'payment.error', { code: 0 }],
  ] as const)('%s reaches its event', async (_, outcome, event, data) => {
    // This works because Razorpay.open looks up razorpayBinding.open at call time.
    vi.spyOn(razorpayBinding, 'open').mockImplementation(outcome);
    const checkout = new Razorpay();
    const handlers = { 'payment.success': vi.fn(), 'payment.error': vi.fn() };
    checkout.on('payment.success', handlers['payment.success']);
    checkout.on('payment.error', handlers['payment.error']);
    checkout.open(options);
    await flush();
    expect(handlers[event]).toHaveBeenCalledWith(data);
    expect(
      handlers[event === 'payment.success' ? 'payment.error' : 'payment.success'],
    ).not.toHaveBeenCalled();
  });
});
