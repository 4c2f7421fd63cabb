/*
 * Exercises the queue without a view, at the boundary between one action and the next: `show`
 * calls made in one synchronous stretch line up, while a call after `nextAction` replaces them.
 * Whether the current message gave way is read from `finishedCount`.
 */
import { describe, expect, it } from 'vitest';
import { ToastQueue } from './ToastQueue';

/** The end of the code that asked: what it asks for next is another action's. */
const nextAction = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ToastQueue', () => {
  it('shows the messages asked for in one go one at a time, in order, and ignores a missing text', () => {
    const queue = new ToastQueue();
    queue.show('Please Select Image Again');
    queue.show(undefined);
    queue.show('Please! Try Again');
    queue.show('Please Select Image Again');
    // The repeated text is still in the list when it is asked for again, so two messages remain,
    // not three.
    expect(queue.pending).toEqual(['Please Select Image Again', 'Please! Try Again']);
    queue.next();
    expect(queue.current).toBe('Please! Try Again');
    queue.next();
    expect(queue.current).toBeUndefined();
  });

  it("replaces what shows and waits by a later action's message at once", async () => {
    const queue = new ToastQueue();
    queue.show('Please enter a promo code');
    queue.show('Sent');
    const shown = queue.finishedCount;
    // A timer callback runs after the pending microtasks, so `sameAction` is false again by then.
    await nextAction();
    queue.show('This promo code is not valid');
    expect(queue.pending).toEqual(['This promo code is not valid']);
    expect(queue.finishedCount).not.toBe(shown);
  });

  it('keeps the message showing, without starting it again, when a later action asks for it again', async () => {
    const queue = new ToastQueue();
    queue.show('No Internet Connection!');
    queue.show('Saved');
    const shown = queue.finishedCount;
    await nextAction();
    queue.show('No Internet Connection!');
    expect(queue.pending).toEqual(['No Internet Connection!']);
    // Only the waiting "Saved" was dropped; with the count unchanged the host keeps the same key
    // and its timer runs on.
    expect(queue.finishedCount).toBe(shown);
  });
});
