/*
 * Draws the inside of the update prompt from the texts it is handed and keeps no state of its own.
 * The button only calls `onUpdate`; opening the store and closing the prompt are left to that
 * callback, so a press alone does not remove the dialog.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argb, brandColors } from '../../../app/theme/colors';
import type { UpdatePromptTexts } from './updatePromptTexts';

/** The update prompt's content: title, body and prompt line, and its one button. */
export function UpdatePromptDialog({ texts, onUpdate }: { texts: UpdatePromptTexts; onUpdate: () => void }) {
  const theme = useTheme();
  const text = { color: theme.textRoles.displayMedium };
  // A long body scrolls within half the viewport height, and the prompt line keeps its height even
  // when empty.
  return (
    <>
      <DialogTitle sx={{ ...text, bgcolor: theme.roles.cardColor }}>{texts.title}</DialogTitle>
      <DialogContent sx={{ bgcolor: theme.roles.cardColor, maxHeight: '50vh', overflowY: 'auto' }}>
        <Typography sx={text}>{texts.body}</Typography>
        <Typography sx={{ ...text, mt: 1, minHeight: '1.5em' }}>{texts.prompt}</Typography>
      </DialogContent>
      <DialogActions sx={{ bgcolor: theme.roles.cardColor }}>
        <Button onClick={onUpdate} sx={{ color: argb(brandColors.blue), fontWeight: 600 }}>
          {texts.button}
        </Button>
      </DialogActions>
    </>
  );
}
