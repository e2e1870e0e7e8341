import { beforeEach, describe, expect, it, vi } from 'vitest';

// The device build: the plugin's download needs a named base directory.
vi.mock('./device', () => ({
  platformName: () => 'android',
  isNative: () => true,
  byPlatform: <T>(native: () => T) => native(),
}));
type Progress = { url: string; bytes: number; contentLength: number };
const plugin = vi.hoisted(() => ({
  progress: null as ((p: { url: string; bytes: number; contentLength: number }) => void) | null,
  finish: null as { resolve(v: { path?: string }): void; reject(e: Error): void } | null,
  downloadFile: vi.fn(
    () =>
      new Promise<{ path?: string }>((resolve, reject) => {
        plugin.finish = { resolve, reject };
      }),
  ),
  getUri: vi.fn(({ directory }: { directory: string }) =>
    Promise.resolve({
      uri: `file:///${directory === 'EXTERNAL' ? 'storage/emulated/0/Android/data/app/files' : 'x'}`,
    }),
  ),
  addListener: vi.fn(
    (_: string, listener: (p: { url: string; bytes: number; contentLength: number }) => void) => {
      plugin.progress = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  ),
}));
vi.mock('@capacitor/filesystem', async (actual) => ({
  ...(await actual<typeof import('@capacitor/filesystem')>()),
  Filesystem: plugin,
}));
const notifications = vi.hoisted(() => ({
  tap: null as ((action: { actionId: string; notification: { extra?: unknown } }) => void) | null,
  schedule: vi.fn((_: { notifications: Record<string, unknown>[] }) =>
    Promise.resolve({ notifications: [] }),
  ),
  createChannel: vi.fn(() => Promise.resolve()),
  addListener: vi.fn(
    (_: string, listener: (action: { actionId: string; notification: { extra?: unknown } }) => void) => {
      notifications.tap = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  ),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: notifications }));
const opener = vi.hoisted(() => ({ open: vi.fn((_: Record<string, unknown>) => Promise.resolve()) }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: opener }));

const { downloader, DownloadTaskStatus, viewerDownload } = await import('./downloader');
const { Directory } = await import('@capacitor/filesystem');

const URL_ = 'https://files.example.org/report.pdf';
const request = (fileName = 'f-7 report.pdf') =>
  viewerDownload(URL_, '/storage/emulated/0/Download', fileName);
const shown = () => notifications.schedule.mock.calls.map(([o]) => o.notifications[0]);
const progress = (bytes: number) => plugin.progress?.({ url: URL_, bytes, contentLength: 200 } as Progress);

beforeEach(() => {
  notifications.schedule.mockClear();
  opener.open.mockClear();
});

describe('device downloader', () => {
  it('saves into the download folder of the shared storage, under the given name', async () => {
    expect(await downloader.folder()).toBe('/storage/emulated/0/Download');
    await downloader.enqueue(request());
    expect(plugin.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: URL_,
        directory: Directory.ExternalStorage,
        path: 'Download/f-7 report.pdf',
      }),
    );
    plugin.finish?.resolve({ path: '/storage/emulated/0/Download/f-7 report.pdf' });
  });

  it("saves into the app's own external-storage folder when asked", async () => {
    expect(await downloader.folder('appExternal')).toBe('/storage/emulated/0/Android/data/app/files');
    await downloader.enqueue(
      viewerDownload(URL_, '/storage/emulated/0/Android/data/app/files', 'mf-1 notice.pdf', 'appExternal'),
    );
    expect(plugin.downloadFile).toHaveBeenLastCalledWith(
      expect.objectContaining({ directory: Directory.External, path: 'mf-1 notice.pdf' }),
    );
    plugin.finish?.resolve({ path: '/storage/emulated/0/Android/data/app/files/mf-1 notice.pdf' });
  });
});

describe('device download notifications', () => {
  it('shows the progress in steps of 10, then opens the saved file when the finished one is tapped', async () => {
    await downloader.initialise();
    expect(notifications.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'downloads' }));
    const reports: number[] = [];
    downloader.registerCallback((_, status, p) => status === DownloadTaskStatus.running && reports.push(p));
    await downloader.enqueue(request());
    for (const bytes of [10, 19, 20, 41, 44, 189]) progress(bytes);
    plugin.finish?.resolve({ path: '/storage/emulated/0/Download/f-7 report.pdf' });
    await vi.waitFor(() => expect(shown().at(-1)?.body).toBe('Download complete: tap to open'));

    expect(shown().map((n) => n.body)).toEqual([
      'Downloading 0%',
      'Downloading 0%', // enqueued, then running: the status changed
      'Downloading 10%',
      'Downloading 20%',
      'Downloading 90%',
      'Download complete: tap to open',
    ]);
    // One notification, updated in place; it stays while running and goes when tapped.
    expect(new Set(shown().map((n) => n.id)).size).toBe(1);
    expect(shown()[2]).toMatchObject({ title: 'f-7 report.pdf', ongoing: true, channelId: 'downloads' });
    expect(shown().at(-1)).toMatchObject({ ongoing: false, autoCancel: true });
    await vi.waitFor(() => expect(reports).toEqual([0, 10, 20, 90]));

    notifications.tap?.({ actionId: 'tap', notification: { extra: shown().at(-1)?.extra } });
    expect(opener.open).toHaveBeenCalledWith({
      filePath: '/storage/emulated/0/Download/f-7 report.pdf',
      contentType: 'application/pdf',
      openWithDefault: true,
    });
  });

  it('says so when the download fails, and a tap then opens nothing', async () => {
    await downloader.enqueue(request('Timetable 7.pdf'));
    plugin.finish?.reject(new Error('SocketTimeoutException'));
    await vi.waitFor(() => expect(shown().at(-1)?.body).toBe('Download failed'));
    expect(shown().at(-1)).toMatchObject({ title: 'Timetable 7.pdf', ongoing: false, extra: undefined });
    notifications.tap?.({ actionId: 'tap', notification: { extra: shown().at(-1)?.extra } });
    // A push message's notification carries no file either.
    notifications.tap?.({ actionId: 'tap', notification: { extra: { downloadedFile: 42 } } });
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('raises no notification for a request that asks for none', async () => {
    await downloader.enqueue({ ...request(), showNotification: false });
    plugin.finish?.resolve({ path: '/x' });
    await new Promise((r) => setTimeout(r, 10));
    expect(notifications.schedule).not.toHaveBeenCalled();
  });
});
