type Listener = () => void;

/** Observable base of every state holder. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;

  /** Bumped at each notification, so React can tell a change happened. */
  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    // A released holder may still finish a request; nobody must hear about it.
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called when the registry releases the holder (sign-out). */
  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}

/** A holder with the usual loading flag. */
export class LoadingNotifier extends ChangeNotifier {
  loading = false;

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }
}
