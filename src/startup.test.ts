/*
 * Runs startApp against a fake Android platform whose calls go into one shared list, so the order
 * of the steps can be compared. The fake's orientation lock stays pending until a test releases
 * it, which separates what happens before the root runs from what happens after. Other tests break
 * one step at a time, or turn the fake into a browser by changing its name and capabilities.
 * showForegroundMessage relies on the service and channel that startApp keeps in module variables,
 * so startApp has to run first.
 */
import { describe, expect, it, vi } from 'vitest';
import { startApp, showForegroundMessage, CHANNEL, type StartupPlatform } from './startup';
import type { PushMessage } from './platform/push';
import type { LocalNotice, NotificationChannel } from './platform/localNotifications';
import { settings } from './settings';
import { DefaultFirebaseOptions } from './firebaseOptions';
import capacitorConfig from '../capacitor.config';

/** A fake Android: records every call in order. */
function fakeAndroid() {
  const calls: string[] = [];
  const channels: NotificationChannel[] = [];
  const shown: LocalNotice[] = [];
  // Does nothing until lockPortrait is called, which puts the resolver of its pending promise
  // here.
  let releaseLock: () => void = () => {};
  const platform: StartupPlatform = {
    name: 'android',
    push: {
      available: true,
      initialise: async (options) => {
        calls.push(`push:${options.apiKey}`);
      },
      // The void drops the number that push returns, so the promise resolves to nothing as the
      // interface asks.
      setForegroundPresentation: async () => void calls.push('presentation'),
      getToken: async () => 'device-token',
      onForegroundMessage: () => () => {},
    },
    localNotifications: {
      hasAndroidChannels: true,
      createChannel: async (c) => {
        calls.push('channel');
        channels.push(c);
      },
      show: async (n) => void shown.push(n),
    },
    orientation: {
      available: true,
      lockPortrait: () => {
        calls.push('lock');
        return new Promise<void>((r) => (releaseLock = r));
      },
    },
    permissions: { request: async (kind) => void calls.push(`permission:${kind}`) },
    downloader: { initialise: async () => void calls.push('downloader') },
  };
  // The arrow looks up releaseLock when called; returning the variable itself would hand out the
  // empty function it holds now.
  return { platform, calls, channels, shown, releaseLock: () => releaseLock() };
}

describe('start-up on Android', () => {
  it('creates the channel before the root runs, and runs the root once when the lock is done', async () => {
    const fake = fakeAndroid();
    const runRoot = vi.fn(() => fake.calls.push('root'));
    // This resolves although the lock is still pending, because startApp does not await the lock.
    await startApp(fake.platform, runRoot);
    expect(runRoot).not.toHaveBeenCalled();
    fake.releaseLock();
    // The root is started from a promise callback, so it has not run yet when releaseLock returns.
    await vi.waitFor(() => expect(runRoot).toHaveBeenCalledTimes(1));
    // 'root' comes last only because the lock is released after startApp has finished. A lock that
    // is done sooner would let the root run before or between the permission requests.
    expect(fake.calls).toEqual([
      `push:${settings.push.android.apiKey}`,
      'downloader',
      'channel',
      'presentation',
      'lock',
      'permission:notifications',
      'permission:storage',
      'permission:mediaLocation',
      'root',
    ]);
    expect(fake.channels).toEqual([
      { id: 'offer_notification_channel', name: 'offer notification channel', importance: 'high' },
    ]);
  });

  it('shows a foreground message on the channel, and nothing for a data-only one', async () => {
    const fake = fakeAndroid();
    await startApp(fake.platform, () => {});
    const message: PushMessage = {
      notification: { title: 'Fees due', body: 'Pay by Friday', android: true },
      data: {},
    };
    await showForegroundMessage(message);
    // Neither this message nor the next may be shown: the first has no notification part, the
    // second has one that is not marked for Android.
    await showForegroundMessage({ notification: null, data: { kind: 'sync' } });
    await showForegroundMessage({ notification: { title: 'x', body: 'y', android: false }, data: {} });
    expect(fake.shown).toHaveLength(1);
    // The id is left out of the comparison because it is hashed from the texts and the current
    // time.
    expect(fake.shown[0]).toMatchObject({ title: 'Fees due', body: 'Pay by Friday', channelId: CHANNEL.id });
  });

  it('leaves foreground messages to the root: the push plugin would show them a second time', () => {
    // On Android the plugin draws a foreground message itself for any of these options.
    const options = (capacitorConfig.plugins?.PushNotifications?.presentationOptions ?? []) as string[];
    expect(options.filter((o) => ['alert', 'banner', 'list'].includes(o))).toEqual([]);
  });

  it('has push options for Android and iOS only', () => {
    // toBe asks for the very object held in settings, not an equal copy.
    expect(DefaultFirebaseOptions.currentPlatform('android')).toBe(settings.push.android);
    expect(DefaultFirebaseOptions.currentPlatform('ios')).toBe(settings.push.ios);
    expect(() => DefaultFirebaseOptions.currentPlatform('macos')).toThrow('not supported');
  });
});

describe('start-up with a step that fails', () => {
  // Builds a new rejected promise at each call, so nothing is rejected before the step runs.
  const fail = () => Promise.reject(new Error('refused by the device'));
  // Orientation is listed twice: a rejected promise and a direct throw reach startApp by different
  // ways, yet both must log the same line and start the root.
  it.each<[string, (p: StartupPlatform) => void]>([
    ['push', (p) => (p.push.initialise = fail)],
    ['downloader', (p) => (p.downloader.initialise = fail)],
    ['channel', (p) => (p.localNotifications.createChannel = fail)],
    ['push presentation', (p) => (p.push.setForegroundPresentation = fail)],
    ['orientation', (p) => (p.orientation.lockPortrait = fail)],
    [
      'orientation',
      (p) =>
        (p.orientation.lockPortrait = () => {
          throw new Error('refused by the device');
        }),
    ],
    [
      'permission storage',
      (p) => {
        // Keeps the recording request, so the kinds other than storage still reach the call list.
        const ask = p.permissions.request;
        p.permissions.request = (k) => (k === 'storage' ? fail() : ask(k));
      },
    ],
  ])('%s: writes its console line, goes on, and the root still runs once', async (name, breakStep) => {
    const fake = fakeAndroid();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    breakStep(fake.platform);
    const runRoot = vi.fn();
    await startApp(fake.platform, runRoot);
    // In the two orientation rows the fake lock was replaced, so this does nothing there and the
    // failure handler starts the root.
    fake.releaseLock();
    await vi.waitFor(() => expect(runRoot).toHaveBeenCalledTimes(1));
    expect(log).toHaveBeenCalledWith(`Start-up step failed (${name}): refused by the device`);
    // The steps after the failing one still ran.
    expect(fake.calls).toContain('permission:mediaLocation');
    // The channel row is exempt because its failing function took the place of the one that
    // records 'channel'.
    if (name !== 'channel') expect(fake.calls).toContain('channel');
  });
});

describe('start-up in the browser', () => {
  it('skips the native steps and still runs the root once', async () => {
    const fake = fakeAndroid();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fake.platform.name = 'web';
    fake.platform.localNotifications = { ...fake.platform.localNotifications, hasAndroidChannels: false };
    // Without a lock to wait for, startApp runs the root directly, so no release or waitFor is
    // needed below.
    fake.platform.orientation = { available: false, lockPortrait: async () => {} };
    const runRoot = vi.fn();
    await startApp(fake.platform, runRoot);
    expect(runRoot).toHaveBeenCalledTimes(1);
    expect(fake.calls).not.toContain('channel');
    // Only initialise writes entries with this prefix; the presentation step still runs in the
    // browser.
    expect(fake.calls.some((c) => c.startsWith('push:'))).toBe(false);
  });
});
