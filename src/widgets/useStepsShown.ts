import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a view's `total` steps to draw: 1 on the first render, then one more at each following
 * frame, each rendered as a transition. A view that would take one long task to appear draws its upper
 * part first and the rest below it, a step at a time, so that no step is a long task.
 */
export function useStepsShown(total: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() => {
      startTransition(() => {
        setShown(shown + 1);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [shown, total]);
  return shown;
}
