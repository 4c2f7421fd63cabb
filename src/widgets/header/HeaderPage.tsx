import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { HeaderBarWidget } from './HeaderBarWidget';
import type { HeaderScreenState } from './HeaderScreenState';

/** The page of a header screen: the header row on the page background, then the screen's content. */
export function HeaderPage({
  state,
  testId,
  children,
}: {
  state: HeaderScreenState<unknown>;
  testId: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box data-testid={testId} sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground, pb: 3 }}>
      <HeaderBarWidget state={state} />
      {children}
    </Box>
  );
}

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
