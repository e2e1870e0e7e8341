import { LocalNotifications } from '@capacitor/local-notifications';
import { FileOpener } from '@capacitor-community/file-opener';
import { byPlatform } from './device';
import { DownloadTaskStatus } from './downloadStatus';

/** One download's system notification: its progress, its end, and the file it opens. */
export interface DownloadNotices {
  initialise(): Promise<void>;
  /** Called at each stepped report of a task; `path` is the saved file once complete. */
  report(notice: DownloadReport): Promise<void>;
}

export interface DownloadReport {
  taskNumber: number;
  fileName: string;
  status: DownloadTaskStatus;
  progress: number;
  path?: string;
  /** Whether a tap on the finished notification opens the file. */
  openOnTap: boolean;
}

export const DOWNLOAD_CHANNEL = 'downloads';
// Clear of the foreground messages' ids, which are hashes of their text.
const ID_BASE = 0x5a000000;

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jfif: 'image/jpeg',
};

export function contentTypeOf(fileName: string): string {
  return TYPES[/\.([a-z0-9]+)$/i.exec(fileName)?.[1].toLowerCase() ?? ''] ?? 'application/octet-stream';
}

/** What the notification of a report says; null when it shows nothing new. */
export function noticeText(report: DownloadReport): { body: string; ongoing: boolean } | null {
  switch (report.status) {
    case DownloadTaskStatus.enqueued:
    case DownloadTaskStatus.running:
      return { body: `Downloading ${report.progress}%`, ongoing: true };
    case DownloadTaskStatus.complete:
      return {
        body: report.openOnTap ? 'Download complete: tap to open' : 'Download complete',
        ongoing: false,
      };
    case DownloadTaskStatus.failed:
      return { body: 'Download failed', ongoing: false };
    case DownloadTaskStatus.canceled:
      return { body: 'Download canceled', ongoing: false };
    default:
      return null;
  }
}

/** Opens the saved file a tapped notification names; anything else is left alone. */
export async function openTapped(extra: unknown): Promise<void> {
  if (typeof extra !== 'object' || extra === null) return;
  const { downloadedFile, contentType } = extra as { downloadedFile?: unknown; contentType?: unknown };
  if (typeof downloadedFile !== 'string' || downloadedFile === '') return;
  try {
    await FileOpener.open({
      filePath: downloadedFile,
      contentType: typeof contentType === 'string' ? contentType : undefined,
      openWithDefault: true,
    });
  } catch (error) {
    console.log('The downloaded file could not be opened', error instanceof Error ? error.name : 'error');
  }
}

export const deviceNotices = (): DownloadNotices => ({
  async initialise() {
    // Quiet: progress updates must not sound at every step.
    await LocalNotifications.createChannel({ id: DOWNLOAD_CHANNEL, name: 'Downloads', importance: 2 });
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      openTapped(action.notification.extra),
    );
  },
  async report(report) {
    const text = noticeText(report);
    if (!text) return;
    const opens = report.status === DownloadTaskStatus.complete && report.openOnTap && report.path;
    try {
      // The same id each time: the notification is updated in place.
      await LocalNotifications.schedule({
        notifications: [
          {
            id: ID_BASE + report.taskNumber,
            title: report.fileName,
            body: text.body,
            channelId: DOWNLOAD_CHANNEL,
            smallIcon: 'ic_launcher',
            ongoing: text.ongoing,
            autoCancel: !text.ongoing,
            extra: opens
              ? { downloadedFile: report.path, contentType: contentTypeOf(report.fileName) }
              : undefined,
          },
        ],
      });
    } catch (error) {
      console.log('Download notification failed', error instanceof Error ? error.name : 'error');
    }
  },
});

// The browser has no download notification: the viewer shows the progress itself.
const webNotices = (): DownloadNotices => ({
  async initialise() {},
  async report() {},
});

export const downloadNotices: DownloadNotices = byPlatform(deviceNotices, webNotices);
