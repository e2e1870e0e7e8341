import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: { value?: string }) => void;
const native = vi.hoisted(() => ({
  listeners: new Map<string, (event: { value?: string }) => void>(),
  register: vi.fn(() => Promise.resolve()),
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: (name: string, listener: Listener) => {
      native.listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    register: native.register,
  },
}));

const { nativePush } = await import('./push');
const emit = (name: string, event: { value?: string } = {}) => native.listeners.get(name)?.(event);

beforeEach(() => {
  native.listeners.clear();
  native.register.mockClear();
});

describe('device push token', () => {
  it('asks again after a failed registration, then keeps the token and its refreshes', async () => {
    const push = nativePush();
    const first = push.getToken();
    await vi.waitFor(() => expect(native.register).toHaveBeenCalledOnce());
    emit('registrationError');
    expect(await first).toBeNull();

    const second = push.getToken();
    await vi.waitFor(() => expect(native.register).toHaveBeenCalledTimes(2));
    emit('registration', { value: 'tok-1' });
    expect(await second).toBe('tok-1');
    expect(await push.getToken()).toBe('tok-1');
    expect(native.register).toHaveBeenCalledTimes(2);

    emit('registration', { value: 'tok-2' });
    expect(await push.getToken()).toBe('tok-2');
  });

  it('callers waiting together share one registration', async () => {
    const push = nativePush();
    const both = Promise.all([push.getToken(), push.getToken()]);
    await vi.waitFor(() => expect(native.register).toHaveBeenCalledOnce());
    emit('registration', { value: 'tok' });
    expect(await both).toEqual(['tok', 'tok']);
  });
});
