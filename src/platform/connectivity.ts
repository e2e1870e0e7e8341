import { Network } from '@capacitor/network';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectivityMonitor {
  /** Reports the current kind at once, then every change. */
  subscribe(onReport: (kind: ConnectionKind) => void): () => void;
}

// The plugin has a browser implementation (navigator.onLine and its events).
export const connectivity: ConnectivityMonitor = {
  subscribe(onReport) {
    let active = true;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (active) onReport(status.connectionType);
    });
    void Network.getStatus().then((status) => {
      if (active) onReport(status.connectionType);
    });
    return () => {
      active = false;
      void handle.then((h) => h.remove());
    };
  },
};
