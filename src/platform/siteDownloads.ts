import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { byPlatform } from './device';

export interface SiteDownloadsPlugin {
  addListener(
    event: 'download',
    listener: (event: { url: string; name?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

// The device's web view drops downloads unless someone listens; the browser saves them itself.
const plugin = byPlatform<SiteDownloadsPlugin | null>(
  () => registerPlugin<SiteDownloadsPlugin>('SiteDownloads'),
  () => null,
);

/**
 * Download requests of the embedded sites (the address, and the server's own file
 * name when the device could tell it), for as long as the returned stop is not called.
 */
export function onSiteDownload(handler: (url: string, name: string | null) => void): () => void {
  if (!plugin) return () => {};
  const handle = plugin.addListener('download', (e) => handler(e.url, e.name ?? null));
  return () => void handle.then((h) => h.remove());
}
