// A process-wide map from names to ports, as the background downloader needs:
// its progress callback finds the open viewer only through the name.

export interface SendPort {
  send(message: unknown): void;
}

type Listener = (message: unknown) => void;

/** The receiving side a page owns; its send side is what gets registered. */
export class ReceivePort {
  private readonly listeners = new Set<Listener>();
  private closed = false;
  readonly sendPort: SendPort = {
    send: (message) => {
      if (this.closed) return;
      // Delivered on a later turn, as a message from another thread would be.
      queueMicrotask(() => {
        if (this.closed) return;
        for (const l of [...this.listeners]) l(message);
      });
    },
  };

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

const names = new Map<string, SendPort>();

export const portNames = {
  /** False, keeping the earlier mapping, when the name is taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (names.has(name)) return false;
    names.set(name, port);
    return true;
  },
  lookupPortByName(name: string): SendPort | null {
    return names.get(name) ?? null;
  },
  removePortNameMapping(name: string): boolean {
    return names.delete(name);
  },
};
