import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** What a holder offers its listeners (the holders' base class has it). */
interface Observable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  readonly version: number;
}

const open = new Set<() => void>();

/** Sign-out: every overlay drawn in a root of its own closes (checkouts, results, the last order). */
export function closeMountedOverlays(): void {
  for (const close of [...open]) close();
}

/**
 * Draws something over the whole app in a root of its own, so it outlives the page
 * part that opened it (a tab that turns into its please-wait row, say). Resolves
 * when `close` is called.
 */
export function mountOverlay(render: (close: () => void) => ReactNode): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const close = () => {
      if (!open.delete(close)) return;
      root.unmount();
      host.remove();
      resolve();
    };
    open.add(close);
    root.render(render(close));
  });
}

/** Re-renders on each notification of the holder. */
export function useHolder(holder: Observable): void {
  useSyncExternalStore(
    (l) => {
      holder.addListener(l);
      return () => holder.removeListener(l);
    },
    () => holder.version,
  );
}

/** The system back (Android's key, the browser's back) runs `onBack` while mounted. */
export function useBackKey(onBack: (() => void) | undefined, priority = 200): void {
  useEffect(() => {
    if (!onBack) return;
    const onIonBack = (e: Event) =>
      (e as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(
        priority,
        onBack,
      );
    document.addEventListener('ionBackButton', onIonBack);
    return () => document.removeEventListener('ionBackButton', onIonBack);
  }, [onBack, priority]);
}
