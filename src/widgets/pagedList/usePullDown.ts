import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far, in CSS pixels, a finger must pull the list's top down before letting go refreshes it. */
export const pullThreshold = 67;
/** The indicator follows the finger no further than this. */
const maxPull = 95;

/**
 * A finger pulling down while the list shows its top. The drag lives in refs and in listeners bound once,
 * so the list may render again in the middle of a pull (its rows follow the scroll, answers arrive)
 * without the pull being lost. Returns how far the list is pulled, for the indicator.
 */
export function usePullDown(scrollRef: RefObject<HTMLElement | null>, onPulled: () => void): number {
  const [distance, setDistance] = useState(0);
  const onPulledRef = useRef(onPulled);
  useEffect(() => {
    onPulledRef.current = onPulled;
  });

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let startY: number | undefined;
    let pulled = 0;
    const stop = () => {
      const released = pulled;
      startY = undefined;
      pulled = 0;
      setDistance(0);
      return released;
    };
    const end = () => {
      if (stop() >= pullThreshold) onPulledRef.current();
    };
    const cancel = () => {
      stop();
    };
    const onStart = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      if (y < startY && pulled === 0) {
        startY = undefined; // a scroll towards the end, not a pull
        return;
      }
      // The pull replaces the browser's own overscroll while it lasts.
      if (event.cancelable) event.preventDefault();
      pulled = Math.max(0, Math.min(y - startY, maxPull));
      setDistance(pulled);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', cancel);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', cancel);
    };
  }, [scrollRef]);
  return distance;
}
