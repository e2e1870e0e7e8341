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

/** Runs the start-up steps in order; runRoot is called once, when the orientation lock is done. */
export async function startApp(platform: StartupPlatform, runRoot: () => void): Promise<void> {
  const native = platform.name === 'android' || platform.name === 'ios';
  if (native) {
    await platform.push.initialise(DefaultFirebaseOptions.currentPlatform(platform.name));
  } else {
    console.log('Push messaging is not available in the browser: skipped');
  }
  notificationService = platform.localNotifications;
  await platform.downloader.initialise();
  channel = CHANNEL;
  if (platform.localNotifications.hasAndroidChannels) {
    await platform.localNotifications.createChannel(CHANNEL);
  } else {
    console.log('Notification channels exist only on Android: skipped');
  }
  await platform.push.setForegroundPresentation();

  let started = false;
  const startRoot = () => {
    if (started) return;
    started = true;
    runRoot();
  };
  if (platform.orientation.available) {
    void platform.orientation.lockPortrait().then(startRoot, startRoot);
  } else {
    console.log('Orientation lock is not available in the browser: skipped');
    startRoot();
  }

  for (const kind of ['notifications', 'storage', 'mediaLocation'] as const) {
    await platform.permissions.request(kind);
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
