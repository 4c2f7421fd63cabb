/*
 * Draws a centred message in a box with the alert role, so that assistive technology announces it,
 * above a button that calls `onRetry`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

/** A short message that something could not show, with a retry when there is one. */
export function FailureNotice({
  message,
  retryText,
  onRetry,
}: {
  message: string;
  retryText: string;
  /**
   * When left out, no button is drawn and `retryText` goes unused, though it is still required.
   */
  onRetry?: () => void;
}) {
  const theme = useTheme();
  return (
    <Box role="alert" sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Typography sx={{ textAlign: 'center', color: theme.textRoles.displayMedium }}>{message}</Typography>
      {onRetry && (
        <Button variant="contained" disableElevation onClick={onRetry} sx={{ textTransform: 'none' }}>
          {retryText}
        </Button>
      )}
    </Box>
  );
}
