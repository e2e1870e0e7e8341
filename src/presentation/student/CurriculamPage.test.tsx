/*
 * Drives the curriculum page in its web form and checks the helpers that name and hand over site
 * downloads. The back tests render the page and the overlay host in one router, dispatch the event
 * a system back raises, then compare the leave dialogs on screen with the shared overlay store.
 * The download tests call the helpers directly and spy on the launcher and downloader, so a
 * handed-over address shows up as a call and not as a real transfer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { OverlayHost } from '../../components/OverlayHost';
import { overlays } from '../../utils/overlays';
import { CurriculamPage, handSiteDownload, siteDownloadName } from './CurriculamPage';
import { launcher } from '../../platform/launcher';
import { downloader } from '../../platform/downloader';

/** What Ionic does on the system back: collect the handlers, run the highest one. */
async function pressBack() {
  const handlers: [number, () => void][] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (p: number, h: () => void) => handlers.push([p, h]) },
    }),
  );
  // Sorted by descending priority, so one handler runs per press. With nothing registered `top` is
  // undefined and the press does nothing.
  const top = handlers.sort((a, b) => b[0] - a[0])[0];
  await act(async () => top?.[1]());
}

/**
 * The `queryAll` form returns an empty array instead of throwing, so one helper can show no
 * dialog, one dialog or a doubled one.
 */
const exitDialogs = () => screen.queryAllByRole('dialog', { name: 'Are you sure?' });

async function openPage() {
  render(
    <MemoryRouter
      initialEntries={[{ pathname: '/curriculum', state: { args: { token: 't' } } }]}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <CurriculamPage />
      <OverlayHost />
    </MemoryRouter>,
  );
  // The strip is rendered once the stored base URL has been read, so waiting for it gets past the
  // loader.
  await screen.findByTestId('pull-strip');
}

// The overlay store is module state and outlives a rendered page: a dialog left open here would be
// counted by the next test.
afterEach(() => overlays.clear());

describe('curriculum page, system back', () => {
  it('asks once; a back with the dialog up only closes it, and the page stays', async () => {
    await openPage();
    await pressBack();
    expect(exitDialogs()).toHaveLength(1);

    // The leave dialog is still on top, so this press closes it with null. `confirmLeave` compares
    // that with "Yes", gets false, and the page stays.
    await pressBack();
    expect(exitDialogs()).toHaveLength(0);
    expect(overlays.dialogs).toHaveLength(0);
    expect(screen.getByTestId('pull-strip')).toBeInTheDocument();

    // The next back asks again.
    await pressBack();
    expect(exitDialogs()).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'No' })));
    expect(exitDialogs()).toHaveLength(0);
    expect(screen.getByTestId('pull-strip')).toBeInTheDocument();
  });

  it("leaves another page's dialog shown over the leave dialog alone", async () => {
    await openPage();
    await pressBack();
    let other: string | null | undefined;
    // Not awaited, because the promise settles when the dialog closes. `other` still being
    // undefined at the end shows that nobody answered it.
    void overlays.showDialog({ kind: 'info', title: 'Other', text: 'Other dialog' }).then((c) => (other = c));
    // The last entry in the store is now the other dialog, so the page's dismiss handler finds a
    // mismatch and closes neither.
    await pressBack();
    expect(exitDialogs()).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Other' })).toBeInTheDocument();
    expect(other).toBeUndefined();
  });
});

describe('downloads the site asks for', () => {
  // The path is split before it is decoded, so `..%2F..%2Fnotes.docx` counts as one segment and
  // its slashes are made safe afterwards. A trailing slash leaves an empty segment, which ends up
  // as "download". `%E0%A4%zz` makes decoding throw, so the raw text is kept.
  it.each([
    ['https://site.example/files/Lesson%201.pdf', 'Lesson 1.pdf'],
    ['https://site.example/files/..%2F..%2Fnotes.docx?x=1', '_._notes.docx'],
    ['https://site.example/files/', 'download'],
    ['https://site.example/files/%E0%A4%zz.txt', '%E0%A4%zz.txt'],
  ])('%s is saved as %j', (address, name) => {
    expect(siteDownloadName(new URL(address))).toBe(name);
  });

  it.each([
    ['Lesson 3.pdf', 'Lesson 3.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
  ])("the server's own name %j wins over the address: %j", (server, name) => {
    expect(siteDownloadName(new URL('https://site.example/download?id=42'), server)).toBe(name);
  });

  it('hands the address to the download manager and opens nothing by itself', async () => {
    const launch = vi.spyOn(launcher, 'launch');
    const enqueue = vi.spyOn(downloader, 'enqueue').mockResolvedValue('task-9');
    expect(await handSiteDownload('https://site.example/files/Lesson%201.pdf')).toBe('task-9');
    expect(launch).not.toHaveBeenCalled();
    expect(enqueue).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://site.example/files/Lesson%201.pdf', fileName: 'Lesson 1.pdf' }),
    );
  });

  it('drops an address the client never opens', async () => {
    const launch = vi.spyOn(launcher, 'launch');
    const enqueue = vi.spyOn(downloader, 'enqueue');
    // A refused address returns null before any name is worked out or a download requested.
    expect(await handSiteDownload('http://site.example/a.pdf')).toBeNull();
    expect(await handSiteDownload('file:///sdcard/a.pdf')).toBeNull();
    expect(launch).not.toHaveBeenCalled();
    expect(enqueue).not.toHaveBeenCalled();
  });
});
