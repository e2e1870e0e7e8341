import { describe, expect, it, vi } from 'vitest';

// The device build: the plugin's download needs a named base directory.
vi.mock('./device', () => ({
  platformName: () => 'android',
  isNative: () => true,
  byPlatform: <T>(native: () => T) => native(),
}));
const plugin = vi.hoisted(() => ({
  downloadFile: vi.fn(() => Promise.resolve({})),
  addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
}));
vi.mock('@capacitor/filesystem', async (actual) => ({
  ...(await actual<typeof import('@capacitor/filesystem')>()),
  Filesystem: plugin,
}));

const { downloader, DownloadTaskStatus } = await import('./downloader');
const { Directory } = await import('@capacitor/filesystem');

describe('device downloader', () => {
  it('saves into the download folder of the shared storage, under the given name', async () => {
    const done = new Promise<DownloadTaskStatusValue>((resolve) =>
      downloader.registerCallback((_, status) => {
        if (status === DownloadTaskStatus.complete || status === DownloadTaskStatus.failed) resolve(status);
      }),
    );
    const folder = await downloader.folder();
    expect(folder).toBe('/storage/emulated/0/Download');
    await downloader.enqueue({
      url: 'https://files.example.org/report.pdf',
      savedDir: folder,
      fileName: 'f-7 report.pdf',
      showNotification: true,
      openFileFromNotification: true,
      requiresStorageNotLow: true,
      saveInPublicStorage: false,
      timeoutMs: 15000,
      allowCellular: true,
    });
    expect(await done).toBe(DownloadTaskStatus.complete);
    expect(plugin.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://files.example.org/report.pdf',
        directory: Directory.ExternalStorage,
        path: 'Download/f-7 report.pdf',
      }),
    );
  });
});

type DownloadTaskStatusValue = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];
