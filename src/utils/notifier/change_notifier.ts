export type Listener = () => void;

/**
 * A value holder that tells its listeners when it changed. Views read one through `useNotifier`,
 * which re-renders them on every notification.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private revision = 0;

  /** Changes on every notification; what a view compares to know it must render again. */
  get version(): number {
    return this.revision;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notifyListeners(): void {
    this.revision += 1;
    // A listener may unsubscribe while we notify; iterate over the ones present now.
    for (const listener of [...this.listeners]) listener();
  }
}
