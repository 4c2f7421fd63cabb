/** Time as the app sees it; tests drive it with fake timers. */
export interface Clock {
  now(): Date;
  /** Runs `action` after `ms` milliseconds; the result cancels it. */
  after(ms: number, action: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => new Date(),
  after: (ms, action) => {
    const handle = setTimeout(action, ms);
    return () => {
      clearTimeout(handle);
    };
  },
};
