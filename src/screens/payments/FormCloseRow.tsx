import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useT } from '../../app/i18n/useTranslations';

/** The first row of the add-method forms: what they are for, and the icon that closes them. */
export function FormCloseRow({ onClose }: { onClose: () => void }) {
  const t = useT();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{t('payment_method_text')}</Typography>
      <ButtonBase aria-label={t('close_label')} onClick={onClose}>
        <Box component="img" src="assets/logo/close_icon.png" alt="" sx={{ width: 32, height: 32 }} />
      </ButtonBase>
    </Box>
  );
}
