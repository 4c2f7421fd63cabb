import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, true from the frame after it: a view draws its upper part first and the
 * rest in a second, separate step, so that neither is one long task.
 */
export function useShownAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      startTransition(() => {
        setShown(true);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, []);
  return shown;
}
