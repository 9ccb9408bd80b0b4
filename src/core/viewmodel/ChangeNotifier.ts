/**
 * A small change notifier: listeners registered by a screen, a version number that moves on
 * every notify (the snapshot a `useSyncExternalStore` binding reads). Notifying after every
 * listener has gone, or after `dispose`, is harmless.
 */
export type Listener = () => void;

export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private version = 0;
  private disposed = false;

  /** Registers a listener; the returned function removes it (calling it twice is harmless). */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The change count; every notify moves it, so a binding knows to draw again. */
  getVersion = (): number => this.version;

  /** Tells every listener that something changed. A failing listener does not stop the others. */
  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // a listener that fails must not break the view-model or the other screens
      }
    }
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Drops every listener and marks the notifier as gone (sub-classes stop their timers here).
   * Called by the binding when its screen goes away; later notifies reach nobody.
   */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
