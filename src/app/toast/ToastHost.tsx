import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ToastQueue } from './ToastQueue';

/**
 * Shows the queue's messages one at a time as snack bars at the bottom of the app. Like a phone's own
 * toast, a message never stops the user: it keeps its display time whatever the pointer does (the timer
 * is ours, not the snack bar's pausing one) and taps go through it to what lies beneath. A message that
 * replaces the one showing takes its place at once, without waiting for it to leave.
 */
export function ToastHost({ queue, displayMs = 4000 }: { queue: ToastQueue; displayMs?: number }) {
  const pending = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.pending,
  );
  const current = pending[0];
  const shown = queue.finishedCount;
  /** The message (by its count) whose time is up and which is leaving. */
  const [leaving, setLeaving] = useState<number>();
  useEffect(() => {
    if (current === undefined) return;
    const timer = setTimeout(() => {
      setLeaving(shown);
    }, displayMs);
    return () => {
      clearTimeout(timer);
    };
  }, [current, shown, displayMs]);
  return (
    <Snackbar
      key={shown}
      open={current !== undefined && leaving !== shown}
      message={current}
      slotProps={{
        transition: {
          onExited: () => {
            // A message that was replaced while leaving is gone already.
            if (queue.finishedCount === shown) queue.next();
          },
        },
      }}
      sx={{ position: 'absolute', zIndex: 10000, pointerEvents: 'none' }}
    />
  );
}
