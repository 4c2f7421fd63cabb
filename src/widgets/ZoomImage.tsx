import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { tintWhite } from './tint';

/** How long a finger must rest before the press counts as a long press. */
export const longPressMs = 500;
/** How far a finger may drift before the press is no longer a tap or a long press. */
const touchSlopPx = 18;
/** The profile icon's own size: the asset is drawn at three times it. */
const profileIconSize = 64;
const profileIcon = 'assets/logo/profile_icon.png';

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

/**
 * A picture that runs `onTap` on a tap and, from a long press until the finger lifts, shows an enlarged
 * copy over a blurred layer. It draws a plain rectangle; callers clip it to their own shape.
 */
export function ZoomImage({ imageUrl, height, width, onTap, label }: ZoomImageProps) {
  const [overlay, setOverlay] = useState(false);
  const press = useRef<Press | undefined>(undefined);

  const endPress = () => {
    clearTimeout(press.current?.timer);
    press.current = undefined;
    setOverlay(false);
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
    current.timer = setTimeout(() => {
      current.timer = undefined;
      setOverlay(true);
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

  const picture = imageUrl
    ? { src: imageUrl, sx: { width, height, objectFit: 'fill' as const } }
    : { src: profileIcon, sx: { width: '8cqw', height: '8cqw', filter: tintWhite } };
  const enlarged = imageUrl
    ? { src: imageUrl, sx: { width: 100, height: 89, objectFit: 'cover' as const } }
    : {
        src: profileIcon,
        sx: { width: profileIconSize, height: profileIconSize, filter: tintWhite, opacity: 0.6 },
      };

  return (
    <Box sx={{ position: 'relative', display: 'inline-block', lineHeight: 0 }}>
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
        <Box
          data-testid="zoom-overlay"
          sx={{ position: 'absolute', top: 0, insetInlineStart: 0, pointerEvents: 'none', zIndex: 1 }}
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
            sx={{ ...enlarged.sx, position: 'relative', display: 'block' }}
          />
        </Box>
      )}
    </Box>
  );
}
