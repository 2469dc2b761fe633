type Listener = () => void;

/** Base of the app-wide objects: listeners are told once per change. */
export class Notifier {
  private readonly listeners = new Set<Listener>();
  private _version = 0;

  /** Grows on every notification; React reads it to know that something changed. */
  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`: subscribes and returns the unsubscribe step. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  protected notifyListeners(): void {
    this._version += 1;
    for (const l of [...this.listeners]) l();
  }
}
