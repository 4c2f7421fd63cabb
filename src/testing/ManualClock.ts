import type { Clock } from '../app/clock';

/** A clock for tests that moves only when told: waits run in `advance`, in the order they fall due. */
export class ManualClock implements Clock {
  private elapsed = 0;
  private waits: { at: number; action: () => void }[] = [];

  constructor(private readonly start = new Date(2025, 11, 21, 9, 0)) {}

  now(): Date {
    return new Date(this.start.getTime() + this.elapsed);
  }

  after(ms: number, action: () => void): () => void {
    const wait = { at: this.elapsed + ms, action };
    this.waits.push(wait);
    return () => {
      this.waits = this.waits.filter((pending) => pending !== wait);
    };
  }

  /** Moves on by `ms`, running each wait that falls due. */
  advance(ms: number): void {
    const until = this.elapsed + ms;
    for (;;) {
      const due = this.waits.filter((wait) => wait.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.waits = this.waits.filter((wait) => wait !== due);
      this.elapsed = due.at;
      due.action();
    }
    this.elapsed = until;
  }

  get pendingWaits(): number {
    return this.waits.length;
  }
}
