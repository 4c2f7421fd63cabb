import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * A screen's content below its title or header bar: the page's main landmark. It draws no box of its own, so
 * the screen lays out its content as before.
 */
export function ScreenBody({ children }: { children: ReactNode }) {
  return (
    <Box component="main" sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}
