/*
 * Keeps listeners in a set, so one added twice is called once per press.
 */
import type { BackButton } from './port';

export class FakeBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();
  onBack(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Presses the back key. */
  press() {
    // Iterates over a copy, so a listener may unsubscribe or add others during the press.
    for (const listener of [...this.listeners]) listener();
  }
}
