import { describe, expect, it } from 'vitest';
import { ToastQueue } from './ToastQueue';

describe('ToastQueue', () => {
  it('shows one message at a time, in order, and ignores a missing text', () => {
    const queue = new ToastQueue();
    queue.show('first');
    queue.show(undefined);
    queue.show('second');
    expect(queue.current).toBe('first');
    queue.next();
    expect(queue.current).toBe('second');
    queue.next();
    expect(queue.current).toBeUndefined();
  });
});
