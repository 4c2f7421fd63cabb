/*
 * Renders the toast host over a real queue under fake time, checking that pointer events neither
 * stop nor delay a message and that a later action's message replaces the one showing. Both tests
 * advance past the display time and then past the leaving transition, because the queue moves on
 * only when that transition has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastQueue } from './ToastQueue';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lets taps through to the control beneath and leaves on time whatever the pointer does', async () => {
    const queue = new ToastQueue();
    const onTap = vi.fn();
    render(
      <>
        <button onClick={onTap}>Sign up</button>
        <ToastHost queue={queue} displayMs={1000} />
      </>,
    );
    // Both calls run before any microtask, so "Sent" waits behind the first message instead of
    // replacing it.
    act(() => {
      queue.show('No Internet Connection!');
      queue.show('Sent');
    });
    const toast = screen.getByText('No Internet Connection!');
    expect(toast).toHaveStyle({ pointerEvents: 'none' });
    // What a finger on the toast used to do: the snack bar paused until a tap elsewhere.
    fireEvent.mouseEnter(toast);
    fireEvent.pointerDown(toast);
    fireEvent.focus(toast);
    fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The display timer only marks the message as leaving; `queue.next()` comes from the
    // transition's exit, hence the second advance.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The snack bar's leaving transition.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('No Internet Connection!')).toBeNull();
    expect(screen.getByText('Sent')).toBeVisible();
  });

  it("puts a later action's message in place of the one showing at once", async () => {
    const queue = new ToastQueue();
    render(<ToastHost queue={queue} displayMs={4000} />);
    act(() => {
      queue.show('Please enter a promo code');
    });
    expect(screen.getByText('Please enter a promo code')).toBeVisible();
    // The async advance lets microtasks run, which ends the first action, so the next `show`
    // replaces instead of queueing.
    await act(() => vi.advanceTimersByTimeAsync(100));
    act(() => {
      queue.show('This promo code is not valid');
    });
    // The raised `finishedCount` gives the snack bar a new key, so the old one unmounts without a
    // leaving transition.
    expect(screen.queryByText('Please enter a promo code')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText('This promo code is not valid')).toBeVisible();
    // It keeps its own display time, and the queue is empty once it has left.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('This promo code is not valid')).toBeNull();
    expect(queue.current).toBeUndefined();
  });
});
