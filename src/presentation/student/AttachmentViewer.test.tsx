/*
 * Tests the attachment viewer from its progress channel up to the page itself. Progress goes from
 * downloadCallback through a port registered under DOWNLOAD_PORT to the hook of the open viewer,
 * so the first tests watch who owns that name and which messages get through. The later ones cover
 * the file extension, the addresses that are refused, and a whole download. The port names are
 * shared by the tests, which is why each one must leave the name free.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useDevApi } from '../../testing/devApi';
import { portNames } from '../../platform/ports';
import { DownloadTaskStatus } from '../../platform/downloader';
import {
  AttachmentViewer,
  DOWNLOAD_PORT,
  downloadCallback,
  downloadExtension,
  isProgressMessage,
  useDownloadPort,
} from './AttachmentViewer';

// Starts the stand-in for this file; no React hook despite its name.
// eslint-disable-next-line react-hooks/rules-of-hooks
const t = useDevApi();

/**
 * Gives a port message one turn of the event loop to arrive, inside act so that the state update
 * it causes is applied before the next check.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

// Some tests register a port by hand and never remove it. A mapping left behind would make the
// next viewer's registration fail, as a taken name is refused.
afterEach(() => {
  portNames.removePortNameMapping(DOWNLOAD_PORT);
});

describe('download port', () => {
  it('registers while the viewer is open, carries progress, and is removed on close', async () => {
    const viewer = renderHook(() => useDownloadPort());
    expect(portNames.lookupPortByName(DOWNLOAD_PORT)).not.toBeNull();
    expect(viewer.result.current).toBeNull();

    // The three arguments arrive as one array, in the order task id, status, percent.
    downloadCallback('task-1', DownloadTaskStatus.running, 40);
    await settle();
    expect(viewer.result.current).toEqual(['task-1', DownloadTaskStatus.running, 40]);

    viewer.unmount();
    expect(portNames.lookupPortByName(DOWNLOAD_PORT)).toBeNull();
    // Reports after the close are dropped, not an error.
    expect(() => downloadCallback('task-1', DownloadTaskStatus.complete, 100)).not.toThrow();
  });

  // Guards the removal on close: if the first viewer left its mapping, the second could not
  // register and its progress would stay null.
  it('lets the next viewer register after the first one closed', async () => {
    renderHook(() => useDownloadPort()).unmount();
    const second = renderHook(() => useDownloadPort());
    downloadCallback('task-2', DownloadTaskStatus.complete, 100);
    await settle();
    expect(second.result.current).toEqual(['task-2', DownloadTaskStatus.complete, 100]);
    second.unmount();
  });

  it('keeps the earlier mapping when the name is taken', () => {
    const first = { send: vi.fn() };
    expect(portNames.registerPortWithName(first, DOWNLOAD_PORT)).toBe(true);
    expect(portNames.registerPortWithName({ send: vi.fn() }, DOWNLOAD_PORT)).toBe(false);
    // The refused registration must not redirect reports, so this one still has to reach the first
    // port.
    downloadCallback('t', DownloadTaskStatus.running, 10);
    expect(first.send).toHaveBeenCalledWith(['t', DownloadTaskStatus.running, 10]);
  });

  // A viewer may remove only a mapping it made itself. Removing by name alone on close would cut
  // off the page that holds the port.
  it("closing a viewer that could not register leaves the other page's mapping", () => {
    const other = { send: vi.fn() };
    portNames.registerPortWithName(other, DOWNLOAD_PORT);
    renderHook(() => useDownloadPort()).unmount();
    expect(portNames.lookupPortByName(DOWNLOAD_PORT)).toBe(other);
  });

  it('ignores messages of the wrong shape', async () => {
    const viewer = renderHook(() => useDownloadPort());
    const port = portNames.lookupPortByName(DOWNLOAD_PORT)!;
    // The cases are a missing percent, a fractional percent, a numeric task id, an unknown status
    // 99, and two values that are not arrays. One wait serves them all, since any accepted message
    // would leave the state non-null.
    for (const bad of [['t', 2], ['t', 2, 4.5], [1, 2, 3], ['t', 99, 10], 'progress', null]) port.send(bad);
    await settle();
    expect(viewer.result.current).toBeNull();
    // The counterpart to the bad shapes: a percent of 0 is valid and must not be taken for a
    // missing one.
    expect(isProgressMessage(['t', DownloadTaskStatus.enqueued, 0])).toBe(true);
    viewer.unmount();
  });
});

describe('download extension', () => {
  // A PDF gets .pdf whether or not its name has an ending. A picture keeps .jpg, .jpeg or .jfif
  // from its name, and otherwise falls back to .jpeg, as with " null" or a name ending in .pdf.
  it.each([
    ['pdf', 'Report Card rc-1term.pdf', '.pdf'],
    ['pdf', 'f-1circular', '.pdf'],
    ['image', ' sports-day.jpg', '.jpg'],
    ['image', 'image Annual Day 1.jpeg', '.jpeg'],
    ['image', ' camp.jfif', '.jfif'],
    ['image', ' null', '.jpeg'],
    ['image', ' timetable.pdf', '.jpeg'],
  ] as const)('%s %j -> %s', (kind, name, ext) => {
    expect(downloadExtension(kind, name)).toBe(ext);
  });
});

describe('AttachmentViewer', () => {
  // Covers a script address, a local file, plain http to another host, the "--" placeholder and
  // null. The button must be gone too, so that none of these can be downloaded.
  it.each([
    'javascript:alert(1)',
    'file:///sdcard/Download/a.pdf',
    'http://elsewhere.example/a.pdf',
    '--',
    null,
  ])('shows the no-attachment page for %j, with no download button', (url) => {
    render(<AttachmentViewer title="Report card" kind="pdf" url={url} downloadName="Report Card x.pdf" />);
    expect(screen.getByText('Invalid attachment')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('offers the download for an https address', () => {
    render(
      <AttachmentViewer
        title="Report card"
        kind="pdf"
        url="https://files.example/a.pdf"
        downloadName="a.pdf"
      />,
    );
    expect(screen.getByRole('button', { name: 'Download' })).toBeInTheDocument();
    expect(screen.queryByText('Invalid attachment')).toBeNull();
  });
});

describe('download progress in the viewer', () => {
  it('shows the progress of its own download only, under the safe name', async () => {
    // Saving goes through a link click and an object URL; these stubs let the download run to its
    // end without a real save.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    URL.createObjectURL = vi.fn(() => 'blob:test');
    URL.revokeObjectURL = vi.fn();
    render(
      <AttachmentViewer
        title="Gallery"
        kind="image"
        url={`${t.api.url}/files/documents/annual-day-1.png`}
        downloadName="image ../Day 1"
      />,
    );
    // A download an earlier viewer started still reports through the port.
    downloadCallback('task-earlier', DownloadTaskStatus.complete, 100);
    // Without this wait the next check could pass merely because the earlier task's message had
    // not arrived yet.
    await settle();
    expect(screen.queryByTestId('download-progress')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    // In "image ../Day 1" the "../" comes out as "._", so the name holds no path step. It has no
    // picture ending, so .jpeg is added, even though the address ends in .png.
    expect(await screen.findByText('Downloaded image ._Day 1.jpeg')).toBeInTheDocument();
  });
});
