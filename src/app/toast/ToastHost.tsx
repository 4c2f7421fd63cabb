import Snackbar from '@mui/material/Snackbar';
import { useState, useSyncExternalStore } from 'react';
import type { ToastQueue } from './ToastQueue';

/** Shows the queue's messages one at a time as snack bars at the bottom of the app. */
export function ToastHost({ queue, displayMs = 4000 }: { queue: ToastQueue; displayMs?: number }) {
  const pending = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.pending,
  );
  const [closing, setClosing] = useState(false);
  const current = pending[0];
  return (
    <Snackbar
      key={queue.finishedCount}
      open={current !== undefined && !closing}
      message={current}
      autoHideDuration={displayMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setClosing(true);
      }}
      slotProps={{
        transition: {
          onExited: () => {
            setClosing(false);
            queue.next();
          },
        },
      }}
      sx={{ position: 'absolute', zIndex: 10000 }}
    />
  );
}
