import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { tintWhite } from '../app/theme/tint';

/** How long a finger must rest before the press counts as a long press. */
export const longPressMs = 500;
/** How far a finger may drift before the press is no longer a tap or a long press. */
const touchSlopPx = 18;
/** The profile icon's own size: the asset is drawn at three times it. */
const profileIconSize = 64;
const profileIcon = 'assets/logo/profile_icon.png';
/** Above the navigator's pages and overlays, below the toasts. */
const zoomLayer = 9000;

export interface ZoomImageProps {
  /** The picture's network address; "" shows the white profile icon instead. */
  imageUrl: string;
  height: number;
  width: number;
  onTap: () => void;
  /** Accessible name of the picture. */
  label?: string;
}

interface Press {
  x: number;
  y: number;
  /** Pending until the press becomes a long press. */
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** Where the enlarged copy stands: at the picture's top-start corner, moved in to stay on the screen. */
function enlargedPlace(picture: Element, enlargedWidth: number) {
  const { top, left } = picture.getBoundingClientRect();
  const screenWidth = document.documentElement.clientWidth;
  return { top: Math.max(top, 0), left: Math.max(Math.min(left, screenWidth - enlargedWidth), 0) };
}

/**
 * A picture that runs `onTap` on a tap and, from a long press until the finger lifts, shows an enlarged
 * copy over a blurred layer. It draws a plain rectangle; callers clip it to their own shape, so the
 * enlarged copy is drawn in a layer of its own over the whole screen, out of reach of that clipping.
 */
export function ZoomImage({ imageUrl, height, width, onTap, label }: ZoomImageProps) {
  const [overlay, setOverlay] = useState<{ top: number; left: number } | undefined>(undefined);
  const press = useRef<Press | undefined>(undefined);

  const picture = imageUrl
    ? { src: imageUrl, sx: { width, height, objectFit: 'fill' as const } }
    : { src: profileIcon, sx: { width: '8cqw', height: '8cqw', filter: tintWhite } };
  const enlarged = imageUrl
    ? { src: imageUrl, sx: { width: 100, height: 89, objectFit: 'cover' as const } }
    : {
        src: profileIcon,
        sx: { width: profileIconSize, height: profileIconSize, filter: tintWhite, opacity: 0.6 },
      };

  const endPress = () => {
    clearTimeout(press.current?.timer);
    press.current = undefined;
    setOverlay(undefined);
  };
  useEffect(
    () => () => {
      clearTimeout(press.current?.timer);
    },
    [],
  );

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary) return;
    clearTimeout(press.current?.timer);
    const current: Press = { x: event.clientX, y: event.clientY, timer: undefined };
    const pressed = event.currentTarget;
    current.timer = setTimeout(() => {
      current.timer = undefined;
      setOverlay(enlargedPlace(pressed, enlarged.sx.width));
    }, longPressMs);
    press.current = current;
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = press.current;
    // Once the long press is recognised, the finger may wander until it lifts.
    if (current?.timer === undefined) return;
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > touchSlopPx) endPress();
  };

  const onPointerUp = () => {
    const wasTap = press.current?.timer !== undefined;
    endPress();
    if (wasTap) onTap();
  };

  return (
    <Box sx={{ display: 'inline-block', lineHeight: 0 }}>
      <Box
        component="img"
        src={picture.src}
        alt=""
        role="button"
        aria-label={label}
        tabIndex={0}
        draggable={false}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={endPress}
        // A mouse is not captured like a finger: leaving the picture ends the press.
        onPointerLeave={endPress}
        onContextMenu={(event) => {
          event.preventDefault();
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') onTap();
        }}
        sx={{ ...picture.sx, display: 'block', userSelect: 'none', WebkitTouchCallout: 'none' }}
      />
      {overlay && (
        <Portal>
          <Box
            data-testid="zoom-overlay"
            sx={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: zoomLayer }}
          >
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: 'rgba(255, 255, 255, 0.3)',
                backdropFilter: 'blur(4px)',
              }}
            />
            <Box
              component="img"
              src={enlarged.src}
              alt=""
              sx={{
                ...enlarged.sx,
                position: 'absolute',
                top: overlay.top,
                left: overlay.left,
                display: 'block',
              }}
            />
          </Box>
        </Portal>
      )}
    </Box>
  );
}
