import { Directory, Filesystem } from '@capacitor/filesystem';
import { byPlatform, platformName } from './device';
import { openableAddress } from '../utils/addressCheck';
import { DownloadTaskStatus } from './downloadStatus';
import { downloadNotices } from './downloadNotices';

export { DownloadTaskStatus };

export type DownloadCallback = (id: string, status: DownloadTaskStatus, progress: number) => void;

/** Where a download is saved: the device's download folder, or the app's own external-storage folder. */
export type SavePlace = 'downloads' | 'appExternal';

export interface DownloadRequest {
  url: string;
  savedDir: string;
  /** The download folder when absent. */
  place?: SavePlace;
  fileName: string;
  headers?: Record<string, string>;
  showNotification: boolean;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  saveInPublicStorage: boolean;
  timeoutMs: number;
  allowCellular: boolean;
}

/** A viewer's download: progress in a notification that opens the file, 15 s time-out, cellular allowed. */
export function viewerDownload(
  url: string,
  savedDir: string,
  fileName: string,
  place: SavePlace = 'downloads',
): DownloadRequest {
  return {
    url,
    savedDir,
    place,
    fileName,
    showNotification: true,
    openFileFromNotification: true,
    requiresStorageNotLow: true,
    saveInPublicStorage: false,
    timeoutMs: 15000,
    allowCellular: true,
  };
}

interface Backend {
  /** The folder files are saved into. */
  folder(place: SavePlace): Promise<string>;
  createFolder(path: string): Promise<boolean>;
  /** Resolves with the task id once accepted; null when refused. */
  start(
    id: string,
    request: DownloadRequest,
    report: (status: DownloadTaskStatus, progress: number, path?: string) => void,
  ): Promise<boolean>;
}

let callback: DownloadCallback | null = null;
let step = 10;
let nextTask = 1;

/**
 * Reports only when the step of `step` per cent changes, like the manager does:
 * to the callback, and to the task's notification when the request asks for one.
 */
function reporter(id: string, taskNumber: number, request: DownloadRequest) {
  let last = -1;
  let lastStatus: DownloadTaskStatus | null = null;
  // One update after the other: the finished notice must never be overtaken by a running one.
  let notices = Promise.resolve();
  return (status: DownloadTaskStatus, progress: number, path?: string) => {
    const stepped = Math.min(100, Math.floor(progress / step) * step);
    if (status === lastStatus && stepped === last) return;
    last = stepped;
    lastStatus = status;
    const cb = callback;
    // The manager calls back from its own thread: never inside the caller's turn.
    if (cb) setTimeout(() => cb(id, status, stepped), 0);
    if (request.showNotification) {
      const report = {
        taskNumber,
        fileName: request.fileName,
        status,
        progress: stepped,
        path,
        openOnTap: request.openFileFromNotification,
      };
      notices = notices.then(() => downloadNotices.report(report));
    }
  };
}

async function readWithProgress(response: Response, onProgress: (percent: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('Content-Length') ?? 0);
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    if (total > 0) onProgress(Math.round((received / total) * 100));
  }
  return new Blob(chunks, { type: response.headers.get('Content-Type') ?? 'application/octet-stream' });
}

const webBackend = (): Backend => ({
  async folder() {
    return 'Downloads';
  },
  async createFolder() {
    return true;
  },
  async start(_id, request, report) {
    void (async () => {
      report(DownloadTaskStatus.enqueued, 0);
      try {
        const controller = new AbortController();
        const timer = setTimeout(() => controller.abort(), request.timeoutMs);
        const response = await fetch(request.url, { signal: controller.signal, headers: request.headers });
        clearTimeout(timer);
        if (!response.ok) throw new Error(`status ${response.status}`);
        report(DownloadTaskStatus.running, 0);
        const blob = await readWithProgress(response, (p) => report(DownloadTaskStatus.running, p));
        const href = URL.createObjectURL(blob);
        const a = document.createElement('a');
        a.href = href;
        a.download = request.fileName;
        a.rel = 'noopener';
        document.body.append(a);
        a.click();
        a.remove();
        setTimeout(() => URL.revokeObjectURL(href), 60_000);
        report(DownloadTaskStatus.complete, 100);
      } catch (error) {
        console.log('Download failed', error instanceof Error ? error.message : 'unknown error');
        report(DownloadTaskStatus.failed, 0);
      }
    })();
    return true;
  },
});

const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

/**
 * Where the plugin writes a download. It takes a named base directory and a path
 * inside it (an absolute path with no base is not found), so the folder that
 * `folder()` reports is given in those terms.
 */
export function nativeTarget(
  fileName: string,
  place: SavePlace = 'downloads',
): { directory: Directory; path: string } {
  if (platformName() !== 'android') return { directory: Directory.Documents, path: fileName };
  return place === 'appExternal'
    ? { directory: Directory.External, path: fileName }
    : { directory: Directory.ExternalStorage, path: `Download/${fileName}` };
}

const nativeBackend = (): Backend => ({
  async folder(place) {
    if (platformName() === 'android' && place === 'downloads') return ANDROID_DOWNLOADS;
    const { uri } = await Filesystem.getUri({ ...nativeTarget('', place), path: '' });
    return uri.replace(/^file:\/\//, '');
  },
  async createFolder(path) {
    try {
      await Filesystem.mkdir({ path, recursive: true });
    } catch {
      // An existing folder is fine; a real failure shows in stat below.
    }
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async start(_id, request, report) {
    const listener = await Filesystem.addListener('progress', (p) => {
      if (p.url === request.url && p.contentLength > 0) {
        report(DownloadTaskStatus.running, Math.round((p.bytes / p.contentLength) * 100));
      }
    });
    report(DownloadTaskStatus.enqueued, 0);
    Filesystem.downloadFile({
      url: request.url,
      ...nativeTarget(request.fileName, request.place),
      progress: true,
      recursive: true,
      headers: request.headers,
      connectTimeout: request.timeoutMs,
      readTimeout: request.timeoutMs,
    })
      .then(
        (saved) => report(DownloadTaskStatus.complete, 100, saved.path),
        () => report(DownloadTaskStatus.failed, 0),
      )
      .finally(() => void listener.remove());
    return true;
  },
});

const backend: Backend = byPlatform(nativeBackend, webBackend);

// The background downloader. Start-up initialises it; the viewers hand it their files.
export const downloader = {
  initialised: false,
  async initialise(): Promise<void> {
    this.initialised = true;
    // The notifications' channel, and the tap that opens a finished file.
    await downloadNotices.initialise();
  },
  /** One callback for every task; progress reported in steps of `stepPercent`. */
  registerCallback(cb: DownloadCallback | null, stepPercent = 10): void {
    callback = cb;
    step = Math.max(1, stepPercent);
  },
  folder: (place: SavePlace = 'downloads') => backend.folder(place),
  createFolder: (path: string) => backend.createFolder(path),
  /** The task id, or null when the manager refuses (an address we do not open). */
  async enqueue(request: DownloadRequest): Promise<string | null> {
    if (!openableAddress(request.url)) return null;
    const taskNumber = nextTask++;
    const id = `task-${taskNumber}`;
    return (await backend.start(id, request, reporter(id, taskNumber, request))) ? id : null;
  },
};
