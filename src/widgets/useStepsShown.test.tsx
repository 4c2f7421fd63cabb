/*
 * Renders the hook's count as text and steps faked animation frames by hand to check each value.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStepsShown } from './useStepsShown';

function Steps({ total }: { total: number }) {
  return <p>{useStepsShown(total)}</p>;
}

describe('useStepsShown', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the first step at once, one more at each frame, and stops at the last', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    render(<Steps total={3} />);
    expect(screen.getByText('1')).toBeDefined();
    // The second 3 is a frame past the total, where the count must stay.
    for (const expected of ['2', '3', '3']) {
      // Inside act, the new count renders and its effect requests the next frame before the loop
      // goes on.
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      expect(screen.getByText(expected)).toBeDefined();
    }
  });
});
