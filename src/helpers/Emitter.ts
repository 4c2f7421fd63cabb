/** Listeners to one kind of change, told in the order they subscribed. */
export class Emitter<Args extends unknown[] = []> {
  private readonly listeners = new Set<(...args: Args) => void>();

  /** Adds `listener`; the returned function removes it again. */
  subscribe(listener: (...args: Args) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells every listener; one that subscribes or leaves meanwhile does not change this round. */
  emit(...args: Args): void {
    for (const listener of [...this.listeners]) listener(...args);
  }
}
