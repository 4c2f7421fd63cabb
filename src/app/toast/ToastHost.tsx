import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ToastQueue } from './ToastQueue';

/**
 * Shows the queue's messages one at a time as snack bars at the bottom of the app. Like a phone's own
 * toast, a message never stops the user: it keeps its display time whatever the pointer does (the timer
 * is ours, not the snack bar's pausing one) and taps go through it to what lies beneath.
 */
export function ToastHost({ queue, displayMs = 4000 }: { queue: ToastQueue; displayMs?: number }) {
  const pending = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.pending,
  );
  const [closing, setClosing] = useState(false);
  const current = pending[0];
  const shown = queue.finishedCount;
  useEffect(() => {
    if (current === undefined) return;
    const timer = setTimeout(() => {
      setClosing(true);
    }, displayMs);
    return () => {
      clearTimeout(timer);
    };
  }, [current, shown, displayMs]);
  return (
    <Snackbar
      key={shown}
      open={current !== undefined && !closing}
      message={current}
      slotProps={{
        transition: {
          onExited: () => {
            setClosing(false);
            queue.next();
          },
        },
      }}
      sx={{ position: 'absolute', zIndex: 10000, pointerEvents: 'none' }}
    />
  );
}
