/*
 * Drives nativePush against a fake push plugin that records listeners and counts registrations. A
 * test starts getToken, waits for register to be called, then emits the event that answers it. The
 * listeners and the register mock are shared by the tests, so they are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: { value?: string }) => void;
/**
 * vi.mock is moved above the imports, so the state its factory uses must be hoisted as well.
 */
const native = vi.hoisted(() => ({
  listeners: new Map<string, (event: { value?: string }) => void>(),
  register: vi.fn(() => Promise.resolve()),
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: (name: string, listener: Listener) => {
      // One listener is kept per event name; a later one replaces it.
      native.listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    register: native.register,
  },
}));

/**
 * Imported dynamically so that the module loads with the mocked plugin.
 */
const { nativePush } = await import('./push');
const project = {
  apiKey: 'key',
  appId: '1:1:android:1',
  messagingSenderId: '1',
  projectId: 'p',
  storageBucket: 'p.example',
};
async function configuredPush() {
  const push = nativePush();
  await push.initialise(project);
  return push;
}
const emit = (name: string, event: { value?: string } = {}) => native.listeners.get(name)?.(event);

beforeEach(() => {
  native.listeners.clear();
  // mockClear resets the call count but keeps the resolving implementation.
  native.register.mockClear();
});

describe('device push token', () => {
  it('asks again after a failed registration, then keeps the token and its refreshes', async () => {
    const push = await configuredPush();
    const first = push.getToken();
    await vi.waitFor(() => expect(native.register).toHaveBeenCalledOnce());
    emit('registrationError');
    expect(await first).toBeNull();

    const second = push.getToken();
    await vi.waitFor(() => expect(native.register).toHaveBeenCalledTimes(2));
    emit('registration', { value: 'tok-1' });
    expect(await second).toBe('tok-1');
    expect(await push.getToken()).toBe('tok-1');
    // Still two: the third getToken was answered from the kept token.
    expect(native.register).toHaveBeenCalledTimes(2);

    emit('registration', { value: 'tok-2' });
    expect(await push.getToken()).toBe('tok-2');
  });

  it('callers waiting together share one registration', async () => {
    const push = await configuredPush();
    // Both calls start before any event arrives, so one 'registration' event must settle the two
    // promises.
    const both = Promise.all([push.getToken(), push.getToken()]);
    await vi.waitFor(() => expect(native.register).toHaveBeenCalledOnce());
    emit('registration', { value: 'tok' });
    expect(await both).toEqual(['tok', 'tok']);
  });
});

describe('device push without a push project', () => {
  it.each([
    ['no API key', { apiKey: '' }],
    ['no application id', { appId: ' ' }],
    ['no project id', { projectId: '' }],
  ])('%s: start-up is told, and no registration is ever asked', async (_, missing) => {
    // A value of one space counts as missing too. After the rejected initialise, getToken still
    // resolves, with null.
    const push = nativePush();
    await expect(push.initialise({ ...project, ...missing })).rejects.toThrow('Push settings are missing');
    expect(await push.getToken()).toBeNull();
    expect(native.register).not.toHaveBeenCalled();
  });
});
