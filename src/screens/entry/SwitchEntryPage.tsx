import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { EntryLogo } from './EntryForm';

/**
 * The page of the log-in and sign-up screens: a row with a question and the button that opens the other
 * screen, the logo, then `children`.
 */
export function SwitchEntryPage({
  testId,
  question,
  action,
  onAction,
  children,
}: {
  testId?: string;
  question: string;
  action: string;
  onAction: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box
      component="main"
      data-testid={testId}
      sx={{
        minHeight: '100%',
        bgcolor: theme.roles.pageBackground,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, p: 2 }}>
        <Typography sx={{ fontSize: 14, color: theme.textRoles.displayMedium }}>{question}</Typography>
        <Button
          variant="contained"
          disableElevation
          sx={{ bgcolor: '#40B9EA', color: '#fff', textTransform: 'none' }}
          onClick={onAction}
        >
          {action}
        </Button>
      </Box>
      <EntryLogo />
      {children}
    </Box>
  );
}
