import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * A layer over its whole positioned parent, holding its content in the middle (a busy indicator). With a
 * `label` it is a modal layer of its own (the request loader), announced under that name.
 */
export function BusyLayer({
  testId,
  label,
  children,
}: {
  testId: string;
  label?: string;
  children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      {...(label === undefined
        ? {}
        : { role: 'dialog', 'aria-modal': true, 'aria-busy': true, 'aria-label': label })}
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
