import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import type { ScreenContext } from '../app/screen/ScreenContext';

/** How far in from the left edge a swipe may start, and how far right it must travel. */
const edgeWidth = 20;
const swipeDistance = 40;

/**
 * The page of a screen that carries the drawer without a menu icon: a swipe that starts at the left
 * edge and moves right opens the drawer.
 */
export function EdgeSwipeDrawer({
  context,
  testId,
  children,
}: {
  context: Pick<ScreenContext, 'navigator' | 'sharedRoutes'>;
  testId: string;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <Box
      data-testid={testId}
      onPointerDown={(event) => {
        const left = event.currentTarget.getBoundingClientRect().left;
        start.current =
          event.clientX - left <= edgeWidth ? { x: event.clientX, y: event.clientY } : undefined;
      }}
      onPointerUp={(event) => {
        const from = start.current;
        start.current = undefined;
        if (!from) return;
        const dx = event.clientX - from.x;
        if (dx >= swipeDistance && dx > Math.abs(event.clientY - from.y))
          context.sharedRoutes.openDrawer(context);
      }}
      sx={{
        minHeight: '100%',
        position: 'relative',
        touchAction: 'pan-y',
        // The page inside fills the screen however short its content.
        display: 'flex',
        flexDirection: 'column',
        '& > *': { flexGrow: 1 },
      }}
    >
      {children}
    </Box>
  );
}
