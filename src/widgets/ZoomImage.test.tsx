/*
 * Drives ZoomImage through synthetic pointer events and a fake clock, to pin down how one press
 * ends as a tap, a zoom or nothing. Each test renders a fresh picture, presses it, moves the clock
 * on and then checks the onTap spy and the overlay. The clock has to be faked before the press,
 * because the press starts the long-press timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZoomImage, longPressMs } from './ZoomImage';

/**
 * The component ignores a press that is not primary, so isPrimary must be set; drift is measured
 * from (10, 10).
 */
const finger = { isPrimary: true, pointerId: 1, clientX: 10, clientY: 10 };

function renderZoomImage(imageUrl = 'https://pics.example/me.jpg') {
  const onTap = vi.fn();
  render(<ZoomImage imageUrl={imageUrl} width={40} height={40} onTap={onTap} label="profile picture" />);
  return { onTap, picture: screen.getByRole('button', { name: 'profile picture' }) };
}

/**
 * Searches the whole document, so it also finds the portalled layer, and gives null when there is
 * none.
 */
const overlay = () => screen.queryByTestId('zoom-overlay');

function holdFor(ms: number) {
  // The timer's callback sets state; act flushes that render before the next assertion.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('ZoomImage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs onTap once on a tap, without the overlay', () => {
    const { onTap, picture } = renderZoomImage();
    fireEvent.pointerDown(picture, finger);
    holdFor(longPressMs - 100);
    fireEvent.pointerUp(picture, finger);
    // Waits past the moment the timer would have fired, so a timer left running after the lift
    // would show up as an overlay.
    holdFor(longPressMs);
    expect(onTap).toHaveBeenCalledOnce();
    expect(overlay()).toBeNull();
  });

  it('shows the enlarged copy from a long press until the finger lifts, without a tap', () => {
    const { onTap, picture } = renderZoomImage();
    fireEvent.pointerDown(picture, finger);
    holdFor(longPressMs);
    expect(overlay()).not.toBeNull();
    // Callers clip the picture to a circle: the enlarged copy must stand outside that clipping box.
    expect(picture.parentElement?.contains(overlay())).toBe(false);
    expect(overlay()?.querySelector('img')).toHaveAttribute('src', 'https://pics.example/me.jpg');
    // A 70 px drift is beyond the 18 px slop, yet the overlay stays because the long press has
    // already been recognised.
    fireEvent.pointerMove(picture, { ...finger, clientX: 80 });
    expect(overlay()).not.toBeNull();
    fireEvent.pointerUp(picture, finger);
    expect(overlay()).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('neither taps nor zooms when the finger moves away first', () => {
    const { onTap, picture } = renderZoomImage();
    fireEvent.pointerDown(picture, finger);
    // A 50 px drift while the timer is pending drops the press, so neither the wait nor the lift
    // finds one.
    fireEvent.pointerMove(picture, { ...finger, clientY: 60 });
    holdFor(longPressMs);
    fireEvent.pointerUp(picture, finger);
    expect(overlay()).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the profile icon without a picture, dimmed when enlarged', () => {
    // An empty string does not trigger the parameter's default, so it reaches the component as the
    // address.
    const { picture } = renderZoomImage('');
    expect(picture).toHaveAttribute('src', 'assets/logo/profile_icon.png');
    fireEvent.pointerDown(picture, finger);
    holdFor(longPressMs);
    const enlarged = overlay()?.querySelector('img');
    expect(enlarged).toHaveAttribute('src', 'assets/logo/profile_icon.png');
    expect(enlarged).toHaveStyle({ opacity: '0.6' });
  });
});
