import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

/**
 * A short message that something could not show, with a retry when there is one. It asks nothing of the
 * app's theme beyond MUI's own, as it also stands in for a screen that failed.
 */
export function FailureNotice({
  message,
  retryText,
  onRetry,
}: {
  message: string;
  retryText: string;
  onRetry?: () => void;
}) {
  return (
    <Box role="alert" sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Typography sx={{ textAlign: 'center' }}>{message}</Typography>
      {onRetry && (
        <Button variant="contained" disableElevation onClick={onRetry} sx={{ textTransform: 'none' }}>
          {retryText}
        </Button>
      )}
    </Box>
  );
}
