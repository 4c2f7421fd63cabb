import { Emitter } from '../../helpers/Emitter';
/**
 * The app's messages: one shows at a time, and messages outlive the screen that asked for them. The
 * newest action's message shows at once: it replaces the one on screen and any still waiting. Messages
 * asked for in one go (a failure's two texts) are one action's, and show one after the other.
 */
export class ToastQueue {
  private queue: string[] = [];
  private finished = 0;
  /** True from a message that replaced the others until the end of the code that asked for it. */
  private sameAction = false;
  private readonly listeners = new Emitter();

  /** The message showing now, if any. */
  get current(): string | undefined {
    return this.queue[0];
  }

  /** Every message still to show, the current one first. */
  get pending(): readonly string[] {
    return this.queue;
  }

  /** How many messages have gone or given way; names the current one. */
  get finishedCount(): number {
    return this.finished;
  }

  /**
   * Shows `text` in place of what is showing or waiting, or after the messages asked for in the same go.
   * A missing text shows nothing; the text already showing stays, without starting again.
   */
  show(text: string | undefined): void {
    if (text === undefined) return;
    if (this.sameAction) {
      if (this.queue.includes(text)) return;
      this.queue = [...this.queue, text];
    } else {
      if (this.current !== text && this.current !== undefined) this.finished++;
      this.queue = [text];
      this.sameAction = true;
      queueMicrotask(() => {
        this.sameAction = false;
      });
    }
    this.changed();
  }

  /** The current message has gone; the next one shows. */
  next(): void {
    if (this.queue.length === 0) return;
    this.queue = this.queue.slice(1);
    this.finished++;
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private changed(): void {
    this.listeners.emit();
  }
}
