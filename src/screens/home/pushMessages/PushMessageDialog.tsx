/*
 * Renders the content of a push message dialog; opening and closing are left to the overlay around
 * it. An undefined title drops the title bar, while a missing body becomes empty text. Line breaks
 * in the body are kept, and content taller than 60% of the viewport scrolls.
 */
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

/** A tapped push message: its title and its body, scrollable; no buttons. */
export function PushMessageDialog({ title, body }: { title: string | undefined; body: string | undefined }) {
  const theme = useTheme();
  return (
    <>
      {title !== undefined && (
        <DialogTitle sx={{ bgcolor: theme.roles.cardColor, color: theme.textRoles.displayMedium }}>
          {title}
        </DialogTitle>
      )}
      <DialogContent sx={{ bgcolor: theme.roles.cardColor, maxHeight: '60vh', overflowY: 'auto' }}>
        <Typography sx={{ color: theme.textRoles.displayMedium, textAlign: 'start', whiteSpace: 'pre-line' }}>
          {body ?? ''}
        </Typography>
      </DialogContent>
    </>
  );
}
