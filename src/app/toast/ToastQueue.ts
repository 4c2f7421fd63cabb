import { Emitter } from '../../helpers/Emitter';
/**
 * The app's message queue: one message shows at a time, the next waits until it has gone, and messages
 * outlive the screen that asked for them.
 */
export class ToastQueue {
  private queue: string[] = [];
  private finished = 0;
  private readonly listeners = new Emitter();

  /** The message showing now, if any. */
  get current(): string | undefined {
    return this.queue[0];
  }

  /** Every message still to show, the current one first. */
  get pending(): readonly string[] {
    return this.queue;
  }

  /** How many messages have gone; names the current one. */
  get finishedCount(): number {
    return this.finished;
  }

  /** Queues `text`, unless it is missing or the same text is already showing or waiting. */
  show(text: string | undefined): void {
    if (text === undefined || this.queue.includes(text)) return;
    this.queue = [...this.queue, text];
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
