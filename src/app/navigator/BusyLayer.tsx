import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A layer over its whole positioned parent, holding its content in the middle (a busy indicator). */
export function BusyLayer({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        outline: 'none',
      }}
    >
      {children}
    </Box>
  );
}
