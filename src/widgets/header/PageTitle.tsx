/*
 * Draws a screen's title as its h1 heading, with a text size and side margins that scale with the
 * query container's width.
 */
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** A header screen's title under its header row. */
export function PageTitle({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <Typography
      component="h1"
      sx={{ color: theme.textRoles.displayMedium, fontSize: '5.5cqw', fontWeight: 600, px: '4cqw', my: 1 }}
    >
      {children}
    </Typography>
  );
}
