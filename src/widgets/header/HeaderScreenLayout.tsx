import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ScreenBody } from '../ScreenBody';
import { HeaderBarWidget } from './HeaderBarWidget';
import type { HeaderBar } from './HeaderBar';

/** The page of a header screen: the header row on the page background, then the screen's content as its body. */
export function HeaderScreenLayout({
  header,
  testId,
  children,
}: {
  header: HeaderBar;
  testId: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box data-testid={testId} sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground, pb: 3 }}>
      <Box component="header">
        <HeaderBarWidget header={header} />
      </Box>
      <ScreenBody>{children}</ScreenBody>
    </Box>
  );
}
