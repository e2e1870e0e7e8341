import { useEffect, useRef } from 'react';
import { InAppBrowser, ToolBarType, type OpenWebViewOptions } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNative } from './device';
import { navigationDecision } from './webView';

// The embedded sites on the device: a native browser over the app, where the
// site is a top-level page with cookies of its own (a frame inside the app's
// page loses its Lax cookies, and a site that refuses framing shows nothing).

export interface SiteBrowserRequest {
  /** The first address; it must be one the embedded browser follows. */
  url: string;
  /** Asked before the browser closes ("Are you sure?"); none closes at once. */
  confirmLeave?: { title: string; text: string; yes: string; no: string };
  /** A download link the site offers: the address and the name it suggests. */
  onDownload?(url: string, name: string | null): void;
  /** The browser was closed (the user left the site). */
  onClosed(): void;
}

type Plugin = Pick<typeof InAppBrowser, 'openWebView' | 'close' | 'addListener'>;

/**
 * Saving a file is the client's: a tap on a download link is handed to the app,
 * which saves it through its own download manager and never opens it by itself.
 */
export const DOWNLOAD_LINKS_SCRIPT = `(function () {
  if (window.__korvaneDownloads) return;
  window.__korvaneDownloads = true;
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a[download]') : null;
    if (!a || !a.href || !window.mobileApp) return;
    e.preventDefault();
    window.mobileApp.postMessage({ detail: { kind: 'download', url: a.href, name: a.getAttribute('download') || '' } });
  }, true);
})();`;

/** The native browser's options: our own rules where the plugin lets us set them. */
export function siteBrowserOptions(request: SiteBrowserRequest): OpenWebViewOptions {
  const ask = request.confirmLeave;
  return {
    url: request.url,
    // A bar with the close arrow (and the reload button) only: a blank one would leave no way out.
    toolbarType: ToolBarType.COMPACT,
    toolbarColor: '#07447E',
    toolbarTextColor: '#FFFFFF',
    title: '',
    visibleTitle: false,
    showArrow: true,
    // Back never walks the site's own history; it never leaves without asking either.
    activeNativeNavigationForWebview: false,
    disableGoBackOnNativeApplication: ask !== undefined,
    ...(ask
      ? {
          closeModal: true,
          closeModalTitle: ask.title,
          closeModalDescription: ask.text,
          closeModalOk: ask.yes,
          closeModalCancel: ask.no,
        }
      : {}),
    // A reload button in place of the pull-to-refresh the plugin does not have.
    showReloadButton: true,
    // tel: and mailto: reach the system's handler.
    preventDeeplink: false,
    // The plugin's own handling would open the file by itself.
    handleDownloads: false,
    preShowScript: DOWNLOAD_LINKS_SCRIPT,
    preShowScriptInjectionTime: 'pageLoad',
    captureConsoleLogs: false,
    isInspectable: false,
    ignoreUntrustedSSLError: false,
    enabledSafeBottomMargin: true,
  };
}

/** A message of the site's page: only a download of an address we open counts. */
export function downloadOf(detail: unknown): { url: string; name: string | null } | null {
  if (typeof detail !== 'object' || detail === null) return null;
  const { kind, url, name } = detail as Record<string, unknown>;
  if (kind !== 'download' || typeof url !== 'string' || navigationDecision(url) !== 'follow') return null;
  return { url, name: typeof name === 'string' && name.trim() !== '' ? name : null };
}

/** Opens the site in the native browser; the returned stop closes it and drops the listeners. */
export async function openSiteBrowser(
  request: SiteBrowserRequest,
  plugin: Plugin = InAppBrowser,
): Promise<() => void> {
  if (navigationDecision(request.url) !== 'follow') throw new Error('Not an address the browser follows');
  const handles: Promise<PluginListenerHandle>[] = [];
  let open = true;
  const stop = () => {
    if (!open) return;
    open = false;
    for (const h of handles) void h.then((l) => l.remove());
  };
  handles.push(
    plugin.addListener('closeEvent', () => {
      const wasOpen = open;
      stop();
      if (wasOpen) request.onClosed();
    }),
    plugin.addListener('messageFromWebview', (event) => {
      const download = downloadOf(event.detail);
      if (download && request.onDownload) request.onDownload(download.url, download.name);
    }),
  );
  try {
    await plugin.openWebView(siteBrowserOptions(request));
  } catch (error) {
    stop();
    throw error;
  }
  return () => {
    if (!open) return;
    stop();
    void plugin.close().catch(() => {});
  };
}

/** Whether the embedded sites open in the native browser (the device) or in a frame (the browser build). */
export const nativeSiteBrowser = (): boolean => isNative();

/**
 * While the page is open on the device, its site is shown in the native browser;
 * closing that browser leaves the page. Does nothing in the browser build or
 * without an address.
 */
export function useNativeSite(url: string | null, request: Omit<SiteBrowserRequest, 'url'>): boolean {
  const native = nativeSiteBrowser();
  const latest = useRef(request);
  latest.current = request;
  useEffect(() => {
    if (!native || url === null) return;
    let stop: (() => void) | null = null;
    let live = true;
    openSiteBrowser({
      url,
      confirmLeave: latest.current.confirmLeave,
      onDownload: (u, n) => latest.current.onDownload?.(u, n),
      onClosed: () => latest.current.onClosed(),
    }).then(
      (s) => (live ? (stop = s) : s()),
      (error: unknown) =>
        console.log('The site could not be opened', error instanceof Error ? error.name : 'error'),
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [native, url]);
  return native;
}
