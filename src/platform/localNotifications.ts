/*
 * Posts notices on the device through the Capacitor plugin; in the browser both calls resolve and
 * nothing appears. byPlatform settles which of the two builders is used once, when the module
 * loads. A notice refers to its channel by id, so createChannel has to run with that id before
 * show on Android versions that have channels.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { byPlatform } from './device';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default';
}

export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  channelId: string;
  smallIcon: string;
}

export interface LocalNotificationService {
  /** True where the Android notification implementation exists. */
  readonly hasAndroidChannels: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

const nativeService = (): LocalNotificationService => ({
  hasAndroidChannels: true,
  // 'high' becomes 4 on Android's importance scale, 'default' becomes 3.
  async createChannel(channel) {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: channel.importance === 'high' ? 4 : 3,
    });
  },
  // No schedule is passed, so the notice is posted at once.
  async show(notice) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: notice.channelId,
          smallIcon: notice.smallIcon,
        },
      ],
    });
  },
});

const webService = (): LocalNotificationService => ({
  hasAndroidChannels: false,
  async createChannel() {},
  async show() {},
});

export const localNotifications: LocalNotificationService = byPlatform(nativeService, webService);
