import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ConfirmationTexts } from './Overlays';

const red = '#F44336';
const green = '#0EAD69';

/** The app's question dialog, as an overlay's view; a tap outside closes it like cancel, with no result. */
export function ConfirmationDialog({
  message,
  cancelText,
  confirmText,
  close,
}: ConfirmationTexts & { close: (confirmed?: boolean) => void }) {
  const theme = useTheme();
  const button = (text: string, color: string, confirmed: boolean) => (
    <Button
      variant="contained"
      disableElevation
      onClick={() => {
        close(confirmed);
      }}
      sx={{ bgcolor: color, color: '#fff', textTransform: 'none', flex: 1 }}
    >
      {text}
    </Button>
  );
  return (
    <>
      <DialogContent sx={{ bgcolor: theme.roles.cardColor }}>
        <Typography sx={{ color: theme.textRoles.displayMedium, fontSize: 15, textAlign: 'center' }}>
          {message}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ bgcolor: theme.roles.cardColor, gap: 1, px: 3, pb: 2 }}>
        {button(cancelText, red, false)}
        {button(confirmText, green, true)}
      </DialogActions>
    </>
  );
}
