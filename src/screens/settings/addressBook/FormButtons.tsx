/*
 * Draws two equally wide buttons side by side and passes their taps to the owner, which does the
 * closing, checking and sending.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useT } from '../../../app/i18n/useTranslations';

/** The close and submit buttons under an address form. */
export function FormButtons({
  closeColor,
  onClose,
  onSubmit,
}: {
  closeColor: string;
  onClose: () => void;
  onSubmit: () => void;
}) {
  const t = useT();
  // Shared by both buttons so they stay the same size; "as const" keeps 'none' a literal type, as
  // the sx prop expects.
  const button = { flex: 1, color: '#FFFFFF', textTransform: 'none', height: 48 } as const;
  return (
    <Box sx={{ display: 'flex', gap: 2 }}>
      <Button variant="contained" disableElevation onClick={onClose} sx={{ ...button, bgcolor: closeColor }}>
        {t('close_button_text')}
      </Button>
      <Button variant="contained" disableElevation onClick={onSubmit} sx={{ ...button, bgcolor: '#2E7D32' }}>
        {t('submit_button_text')}
      </Button>
    </Box>
  );
}
