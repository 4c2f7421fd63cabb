import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../app/i18n/useTranslations';
import { argb, brandColors } from '../app/theme/colors';

/** The two steps of an order screen, named above a bar of two equal halves, the current step's in blue. */
export function OrderSteps({ onAddressStep }: { onAddressStep: boolean }) {
  const t = useT();
  const theme = useTheme();
  const blue = argb(brandColors.blue);
  const [left, right] = onAddressStep ? ['#D9D9D9', blue] : [blue, '#D9D9D9'];
  const step = onAddressStep ? 'order_address_text' : 'order_info_text';
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: theme.textRoles.displayMedium }}>
        <Typography sx={{ fontSize: 14 }}>{t('order_info_text')}</Typography>
        <Typography sx={{ fontSize: 14 }}>{t('order_address_text')}</Typography>
      </Box>
      <Box
        role="progressbar"
        aria-label={t('order_steps_label')}
        aria-valuenow={onAddressStep ? 2 : 1}
        aria-valuemin={1}
        aria-valuemax={2}
        aria-valuetext={t(step)}
        sx={{
          height: 6,
          borderRadius: 3,
          mt: 1,
          background: `linear-gradient(to right, ${left} 50%, ${right} 50%)`,
        }}
      />
    </>
  );
}
