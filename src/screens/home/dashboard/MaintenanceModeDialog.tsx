import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

const red = '#F44336';

/** The content of the maintenance dialog; its one button ends the app. */
export function MaintenanceModeDialog({ message, onOk }: { message: string; onOk: () => void }) {
  // Black in the light mode, the dark mode's text colour on its dark dialog.
  const black = useTheme().textRoles.headlineLarge;
  return (
    <>
      <DialogTitle sx={{ color: black, fontSize: 16, fontWeight: 600 }}>Maintenance Mode</DialogTitle>
      <DialogContent>
        <Typography sx={{ color: black, fontSize: 13 }}>{message}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={onOk} sx={{ color: red, fontWeight: 500, textTransform: 'none' }}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}
