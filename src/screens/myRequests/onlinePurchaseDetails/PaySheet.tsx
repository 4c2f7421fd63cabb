/*
 * Draws a bottom sheet of two tappable rows, one calling onPay and the other onViewBreakdown. It
 * holds no state and does not close itself: both callbacks come from the caller, which decides
 * what opens. Widths, gaps and text sizes are mostly in cqw, so they scale with the query
 * container's width.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../app/overlays/Overlays';
import type { PaySheetProps } from './OnlinePurchaseDetailsScreenState';

/** Pay now or the payments so far; the screens they open stand above the sheet, which stays open. */
export function PaySheet({ onPay, onViewBreakdown }: PaySheetProps & OverlayViewProps<void>) {
  const t = useT();
  const theme = useTheme();
  // A plain function rather than a component, so both rows share one layout without needing keys;
  // it must stay free of hooks. The icon has an empty alt because the label beside it already
  // names the button.
  const row = (icon: string, label: string, onClick: () => void) => (
    <ButtonBase
      onClick={onClick}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '4cqw',
        width: '100%',
        px: '6cqw',
        py: '3.5cqw',
      }}
    >
      <Box component="img" src={icon} alt="" sx={{ width: '7cqw' }} />
      <Typography sx={{ fontSize: '4cqw', color: theme.textRoles.displayMedium }}>{label}</Typography>
    </ButtonBase>
  );
  return (
    <Box
      data-testid="pay-sheet"
      sx={{ bgcolor: theme.roles.canvas, borderRadius: '16px 16px 0 0', pb: '4cqw' }}
    >
      <Box sx={{ width: '12cqw', height: 5, borderRadius: 3, bgcolor: 'grey.400', mx: 'auto', my: '3cqw' }} />
      {row('assets/logo/paynowwallet.png', t('pay_now_text'), onPay)}
      {row('assets/logo/breakdown_icon.png', t('view_break_down_text'), onViewBreakdown)}
    </Box>
  );
}
