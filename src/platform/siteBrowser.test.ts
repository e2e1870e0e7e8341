/*
 * Checks the native site browser's options, its filter for page messages and its life cycle. The
 * first two are tested as plain function calls; the life cycle tests pass a fake plugin to
 * openSiteBrowser and emit native events by hand through the listeners it registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { downloadOf, openSiteBrowser, siteBrowserOptions, type SiteBrowserRequest } from './siteBrowser';

/** A fake native browser: its listeners, and what it was opened with. */
function fakeBrowser() {
  // Holds one listener per event name, which is enough because openSiteBrowser adds a single one
  // for each of its two events.
  const listeners = new Map<string, (event: Record<string, unknown>) => void>();
  const plugin = {
    openWebView: vi.fn(async () => ({ id: 'w1' })),
    close: vi.fn(async () => ({})),
    addListener: vi.fn(async (name: string, l: (event: Record<string, unknown>) => void) => {
      listeners.set(name, l);
      // Removing deletes the entry, so the map's size tells whether the listeners were dropped.
      return { remove: async () => void listeners.delete(name) };
    }),
  };
  const emit = (name: string, event: Record<string, unknown> = {}) => listeners.get(name)?.(event);
  // The cast satisfies the parameter type; raw is the same object with its mocks still typed for
  // assertions.
  return { plugin: plugin as unknown as Parameters<typeof openSiteBrowser>[1], raw: plugin, listeners, emit };
}

const LEAVE = { title: 'Are you sure?', text: 'Do you want to exit', yes: 'Yes', no: 'No' };

describe('the native site browser', () => {
  it('asks before it closes, never walks the site history, hands tel: out and never opens downloads itself', () => {
    const options = siteBrowserOptions({
      url: 'https://site.example/login',
      confirmLeave: LEAVE,
      onClosed() {},
    });
    expect(options).toMatchObject({
      url: 'https://site.example/login',
      // The close arrow must be there: the system back does not leave.
      toolbarType: 'compact',
      showArrow: true,
      closeModal: true,
      closeModalTitle: 'Are you sure?',
      closeModalDescription: 'Do you want to exit',
      closeModalOk: 'Yes',
      closeModalCancel: 'No',
      activeNativeNavigationForWebview: false,
      disableGoBackOnNativeApplication: true,
      preventDeeplink: false,
      handleDownloads: false,
      ignoreUntrustedSSLError: false,
      isInspectable: false,
      captureConsoleLogs: false,
    });
    // The school portal leaves at once.
    const portal = siteBrowserOptions({ url: 'https://demo.portal.example', onClosed() {} });
    // Without confirmLeave the modal keys are left out altogether, and the system back is free to
    // leave.
    expect(portal.closeModal).toBeUndefined();
    expect(portal.disableGoBackOnNativeApplication).toBe(false);
  });

  // The blocked rows fail for different reasons: the address is not followed, the kind is not
  // 'download', the url is not a string, or the message is not an object. An empty name does not
  // stop a download.
  it.each([
    [
      { kind: 'download', url: 'https://site.example/files/w.pdf', name: 'w.pdf' },
      'https://site.example/files/w.pdf',
    ],
    [
      { kind: 'download', url: 'https://site.example/files/w.pdf', name: '' },
      'https://site.example/files/w.pdf',
    ],
    [{ kind: 'download', url: 'http://site.example/files/w.pdf' }, null],
    [{ kind: 'download', url: 'file:///data/data/com.korvane.app/shared_prefs/x.xml' }, null],
    [{ kind: 'download', url: 'javascript:alert(1)' }, null],
    [{ kind: 'download', url: 'data:application/pdf;base64,AAAA' }, null],
    [{ kind: 'download', url: 'https://user:pw@site.example/w.pdf' }, null],
    [{ kind: 'open', url: 'https://site.example/files/w.pdf' }, null],
    [{ kind: 'download', url: 42 }, null],
    ['download https://site.example/w.pdf', null],
    [null, null],
  ])('a page message %j downloads %s', (detail, url) => {
    expect(downloadOf(detail)?.url ?? null).toBe(url);
  });

  it('hands download links to the app, leaves the page when closed, and closes when the page goes', async () => {
    const fake = fakeBrowser();
    const request: SiteBrowserRequest = {
      url: 'https://site.example/login?token=t',
      confirmLeave: LEAVE,
      onDownload: vi.fn(),
      onClosed: vi.fn(),
    };
    const stop = await openSiteBrowser(request, fake.plugin);
    expect(fake.raw.openWebView).toHaveBeenCalledWith(expect.objectContaining({ url: request.url }));

    fake.emit('messageFromWebview', {
      detail: { kind: 'download', url: 'https://site.example/w.pdf', name: 'w.pdf' },
    });
    // A plain http address is dropped by the filter, so the handler's count stays at one.
    fake.emit('messageFromWebview', { detail: { kind: 'download', url: 'http://site.example/w.pdf' } });
    expect(request.onDownload).toHaveBeenCalledTimes(1);
    expect(request.onDownload).toHaveBeenCalledWith('https://site.example/w.pdf', 'w.pdf');

    fake.emit('closeEvent', { url: 'https://site.example/home' });
    expect(request.onClosed).toHaveBeenCalledTimes(1);
    // The handles are removed through promises, after emit has returned, so the empty map has to
    // be waited for.
    await vi.waitFor(() => expect(fake.listeners.size).toBe(0));
    // Already closed: stopping asks the plugin nothing more.
    stop();
    // The close event already marked the browser as closed, so stop returns before it reaches the
    // plugin.
    expect(fake.raw.close).not.toHaveBeenCalled();

    const again = fakeBrowser();
    const onClosed = vi.fn();
    const stopAgain = await openSiteBrowser({ url: 'https://site.example/', onClosed }, again.plugin);
    stopAgain();
    expect(again.raw.close).toHaveBeenCalledTimes(1);
    // Emitted in the same tick as the stop, while the listener is still in the map: it is the
    // cleared open flag, not the removal, that keeps onClosed silent.
    again.emit('closeEvent');
    expect(onClosed).not.toHaveBeenCalled();
  });

  it.each(['http://site.example/login', 'javascript:alert(1)', 'file:///sdcard/a.html'])(
    'refuses to open %s',
    async (url) => {
      const fake = fakeBrowser();
      // The address is checked before anything is opened; the function is async, so its throw
      // arrives as a rejection.
      await expect(openSiteBrowser({ url, onClosed() {} }, fake.plugin)).rejects.toThrow();
      expect(fake.raw.openWebView).not.toHaveBeenCalled();
    },
  );
});
