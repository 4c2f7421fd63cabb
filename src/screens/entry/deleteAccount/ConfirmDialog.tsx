import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { OverlayViewProps } from '../../../app/overlays/Overlays';
import type { ConfirmDialogProps } from './DeleteAccountScreenState';

/**
 * A confirmation without a title: a black message, a red "Cancel" that closes it and a green "Yes" that
 * runs `onYes` (and leaves closing to it). A tap beside closes it like "Cancel".
 */
export function ConfirmDialog({ message, onYes, close }: ConfirmDialogProps & OverlayViewProps<void>) {
  return (
    <Box sx={{ p: 3, bgcolor: '#fff' }}>
      <Typography sx={{ color: '#000', fontSize: 16 }}>{message}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1.5, mt: 3 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            close();
          }}
          sx={{ bgcolor: '#F44336', color: '#fff', textTransform: 'none' }}
        >
          Cancel
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={onYes}
          sx={{ bgcolor: '#2E7D32', color: '#fff', textTransform: 'none' }}
        >
          Yes
        </Button>
      </Box>
    </Box>
  );
}
