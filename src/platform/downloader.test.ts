/*
 * Exercises the downloader through its browser backend, against addresses under `t.api.url`, and
 * watches the outcome through the registered callback. `enqueue` resolves while the transfer is
 * still running, so a test that needs the outcome awaits a promise its callback settles. That
 * callback is module state, registered before enqueuing so the first report is not missed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDevApi } from '../testing/devApi';
import { downloader, DownloadTaskStatus, viewerDownload, type DownloadRequest } from './downloader';

const t = useDevApi();

const request = (url: string): DownloadRequest => viewerDownload(url, 'Downloads', 'f-101 fee circular.pdf');

// Left registered, the callback would go on receiving the reports of later tests' tasks.
afterEach(() => downloader.registerCallback(null));

describe('browser downloader', () => {
  it('reports enqueued, steps of 10 per cent, then complete, and saves under the given name', async () => {
    const saved: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push(this.download);
    });
    // The backend makes an object URL before it clicks the link; a throw there would end the task
    // as failed.
    URL.createObjectURL = vi.fn(() => 'blob:test');
    URL.revokeObjectURL = vi.fn();
    const reports: [string, DownloadTaskStatus, number][] = [];
    const done = new Promise<void>((resolve) =>
      downloader.registerCallback((id, status, progress) => {
        reports.push([id, status, progress]);
        if (status === DownloadTaskStatus.complete || status === DownloadTaskStatus.failed) resolve();
      }),
    );
    const id = await downloader.enqueue(request(`${t.api.url}/files/documents/fee-circular.pdf`));
    expect(id).toMatch(/^task-/);
    await done;
    expect(reports[0]).toEqual([id, DownloadTaskStatus.enqueued, 0]);
    expect(reports.at(-1)).toEqual([id, DownloadTaskStatus.complete, 100]);
    const steps = reports.filter((r) => r[1] === DownloadTaskStatus.running).map((r) => r[2]);
    expect(steps.every((p) => p % 10 === 0)).toBe(true);
    // A chunk at 14% and one at 17% both floor to 10, and the reporter drops the second.
    expect(new Set(steps).size).toBe(steps.length);
    expect(saved).toEqual(['f-101 fee circular.pdf']);
  });

  it('reports a missing file as failed', async () => {
    const done = new Promise<DownloadTaskStatus>((resolve) =>
      downloader.registerCallback((_id, status) => {
        // Enqueued is reported before the fetch, so it is skipped; an error response throws before
        // running is reported.
        if (status !== DownloadTaskStatus.enqueued) resolve(status);
      }),
    );
    await downloader.enqueue(request(`${t.api.url}/files/documents/nothing.pdf`));
    expect(await done).toBe(DownloadTaskStatus.failed);
  });

  it.each(['http://elsewhere.example/a.pdf', 'file:///etc/passwd', 'javascript:alert(1)', '--'])(
    'refuses %s',
    async (url) => {
      expect(await downloader.enqueue(request(url))).toBeNull();
    },
  );
});
