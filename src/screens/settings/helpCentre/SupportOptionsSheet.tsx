import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../app/theme/colors';

/** The two ways to reach support. */
export function SupportOptionsSheet({ onChoose }: { onChoose: (isSendMessage: boolean) => void }) {
  const t = useT();
  const theme = useTheme();
  const option = (label: string, isSendMessage: boolean) => (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      onClick={() => {
        onChoose(isSendMessage);
      }}
      sx={{ bgcolor: argb(brandColors.blue), color: '#FFFFFF', textTransform: 'none', py: 1.25 }}
    >
      {label}
    </Button>
  );
  return (
    <Box sx={{ bgcolor: theme.roles.cardColor, p: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {option(t('send_us_message_text'), true)}
      {option(t('contact_a_location_text'), false)}
    </Box>
  );
}
