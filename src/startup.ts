import { DefaultFirebaseOptions } from './firebaseOptions';
import type { Push, PushMessage } from './platform/push';
import type { LocalNotificationService, NotificationChannel } from './platform/localNotifications';
import type { Orientation } from './platform/orientation';
import type { Permissions } from './platform/permissions';

export interface StartupPlatform {
  name: string;
  push: Push;
  localNotifications: LocalNotificationService;
  orientation: Orientation;
  permissions: Permissions;
  downloader: { initialise(): Promise<void> };
}

export const CHANNEL: NotificationChannel = {
  id: 'offer_notification_channel',
  name: 'offer notification channel',
  importance: 'high',
};

// Set by start-up, read by the root's message handler.
let notificationService: LocalNotificationService | null = null;
let channel: NotificationChannel | null = null;

/**
 * One start-up step. A step that fails writes its console line and start-up
 * goes on: the root must run whatever the device refuses.
 */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    stepFailed(name, error);
  }
}

function stepFailed(name: string, error: unknown): void {
  console.log(`Start-up step failed (${name}): ${error instanceof Error ? error.message : 'error'}`);
}

/** Runs the start-up steps in order; runRoot is called once, when the orientation lock is done. */
export async function startApp(platform: StartupPlatform, runRoot: () => void): Promise<void> {
  let started = false;
  const startRoot = () => {
    if (started) return;
    started = true;
    runRoot();
  };
  try {
    const native = platform.name === 'android' || platform.name === 'ios';
    await step('push', () =>
      native
        ? platform.push.initialise(DefaultFirebaseOptions.currentPlatform(platform.name))
        : console.log('Push messaging is not available in the browser: skipped'),
    );
    notificationService = platform.localNotifications;
    await step('downloader', () => platform.downloader.initialise());
    channel = CHANNEL;
    await step('channel', () =>
      platform.localNotifications.hasAndroidChannels
        ? platform.localNotifications.createChannel(CHANNEL)
        : console.log('Notification channels exist only on Android: skipped'),
    );
    await step('push presentation', () => platform.push.setForegroundPresentation());

    if (platform.orientation.available) {
      let lock: Promise<void>;
      try {
        lock = platform.orientation.lockPortrait();
      } catch (error) {
        lock = Promise.reject(error);
      }
      void lock.then(startRoot, (error: unknown) => {
        stepFailed('orientation', error);
        startRoot();
      });
    } else {
      console.log('Orientation lock is not available in the browser: skipped');
      startRoot();
    }
  } catch (error) {
    // Nothing above should throw past its step; if it does, the root still runs.
    stepFailed('start-up', error);
    startRoot();
  }

  for (const kind of ['notifications', 'storage', 'mediaLocation'] as const) {
    await step(`permission ${kind}`, () => platform.permissions.request(kind));
  }
}

function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** Shows a message that arrived in the foreground; data-only messages show nothing. */
export async function showForegroundMessage(message: PushMessage): Promise<void> {
  const part = message.notification;
  if (!part || !part.android || !notificationService || !channel) return;
  await notificationService.show({
    id: hashCode(`${part.title ?? ''}\u0000${part.body ?? ''}\u0000${Date.now()}`),
    title: part.title ?? '',
    body: part.body ?? '',
    channelId: channel.id,
    smallIcon: 'ic_launcher',
  });
}
