/**
 * Something views can listen to: it calls its listeners whenever it says it changed. After
 * `dispose` it calls no one and takes no listeners.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private changes = 0;

  /** Counts the notifications so far; a snapshot for `useSyncExternalStore`. */
  get version(): number {
    return this.changes;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Adds a listener and returns what removes it. */
  addListener(listener: () => void): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.changes += 1;
    // A copy: a listener may remove itself (or another) while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
