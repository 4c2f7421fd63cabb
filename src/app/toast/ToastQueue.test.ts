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

  it('does not queue a text that is already showing or waiting', () => {
    const queue = new ToastQueue();
    for (const text of ['No Internet Connection!', 'Saved', 'No Internet Connection!', 'Saved']) {
      queue.show(text);
    }
    expect(queue.pending).toEqual(['No Internet Connection!', 'Saved']);
    queue.next();
    queue.next();
    queue.show('Saved');
    expect(queue.pending).toEqual(['Saved']);
  });
});
