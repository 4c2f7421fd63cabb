import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { HeaderBarWidget } from './HeaderBarWidget';
import type { HeaderScreenState } from './HeaderScreenState';

/** The page of a header screen: the header row on the page background, then the screen's content. */
export function HeaderScreenLayout({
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
