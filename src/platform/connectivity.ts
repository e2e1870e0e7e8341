import { Network } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectivityMonitor {
  /** Reports the current kind at once (when known), then every change. */
  subscribe(onReport: (kind: ConnectionKind) => void): () => void;
}

export interface NetworkSource {
  getStatus(): Promise<{ connectionType: ConnectionKind }>;
  onChange(report: (kind: ConnectionKind) => void): void;
}

/**
 * One watch of the network for the whole app, started early (during the
 * splash), so a page that subscribes later learns the kind in the same render
 * instead of drawing the offline page until the plugin answers.
 */
export function watchedConnectivity(source: NetworkSource): ConnectivityMonitor & { watch(): void } {
  let known: ConnectionKind | null = null;
  let watching = false;
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const report = (kind: ConnectionKind) => {
    known = kind;
    for (const listener of [...listeners]) listener(kind);
  };
  const watch = () => {
    if (watching) return;
    watching = true;
    source.onChange(report);
    void source.getStatus().then(
      // A change reported meanwhile is newer than this answer.
      (status) => {
        if (known === null) report(status.connectionType);
      },
      () => {},
    );
  };
  return {
    watch,
    subscribe(onReport) {
      watch();
      listeners.add(onReport);
      if (known !== null) onReport(known);
      return () => void listeners.delete(onReport);
    },
  };
}

// The plugin has a browser implementation (navigator.onLine and its events).
export const connectivity = watchedConnectivity({
  getStatus: () => Network.getStatus(),
  onChange: (report) => void Network.addListener('networkStatusChange', (s) => report(s.connectionType)),
});
