/*
 * Renders one payment as a list of labelled values above a button that asks the screen state for
 * the receipt. The rows are built from the `payment` prop and the current translations on every
 * render, while the receipt goes through `state`. The component does not subscribe to that state,
 * so a state change alone does not redraw the sheet.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../../app/overlays/Overlays';
import { argb, brandColors } from '../../../../app/theme/colors';
import type { PaymentHistory } from '../PaymentHistory';
import type { PaymentScreenState } from '../PaymentScreenState';
import { SheetHeader } from '../../../../widgets/SheetHeader';

/**
 * Converted once when the module loads, so this colour stays the same when the theme changes,
 * unlike the ones read from `theme` below.
 */
const blue = argb(brandColors.blue);
/**
 * Serves the divider and the button's outline, at rest and on hover alike; an outlined MUI button
 * would otherwise change its border under the pointer.
 */
const border = argb(brandColors.fieldBorder);

/** The lines of the sheet: a label (a key, or the literal "Date") and the payment's value. */
function detailLines(payment: PaymentHistory, t: (key: string) => string) {
  // Labels double as React keys in the sheet, so two labels must not translate to the same text.
  // The amount gets a dollar sign in front and no other formatting: a credit of 42.50 reads
  // "$42.50".
  return [
    { label: t('package_id_text'), value: payment.packageNumber, weight: 500 },
    { label: t('total_amount_text'), value: `$${payment.credit}`, weight: 500 },
    { label: 'Date', value: payment.createdDate, weight: 500 },
    { label: t('payment_method_text'), value: payment.paymentMethod, weight: 500 },
    { label: t('status_text'), value: payment.paymentStatus, weight: 600 },
  ];
}

/**
 * One payment's details, as they were when its row was tapped, and the button to its receipt. The sheet
 * stays open when the receipt opens.
 */
export function PaymentDetailsSheet({
  state,
  payment,
  close,
}: { state: PaymentScreenState; payment: PaymentHistory } & OverlayViewProps<void>) {
  const t = useT();
  const theme = useTheme();
  const text = theme.textRoles.displayMedium;
  return (
    <Box
      data-testid="payment-details-sheet"
      sx={{ bgcolor: theme.roles.cardColor, minHeight: '72cqw', px: '5cqw', py: 2, boxSizing: 'border-box' }}
    >
      <SheetHeader title={t('payment_details_text')} onClose={close} />
      <Box component="dl" sx={{ m: 0 }}>
        {detailLines(payment, t).map((line) => (
          <Box key={line.label} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.75 }}>
            <Typography component="dt" sx={{ color: theme.textRoles.headlineMedium, fontSize: '3.6cqw' }}>
              {line.label}
            </Typography>
            <Typography
              component="dd"
              sx={{ m: 0, color: text, fontSize: '3.6cqw', fontWeight: line.weight, textAlign: 'right' }}
            >
              {line.value}
            </Typography>
          </Box>
        ))}
      </Box>
      <Divider sx={{ borderColor: border, borderBottomWidth: 1, my: 1.5 }} />
      <Button
        fullWidth
        disableElevation
        variant="outlined"
        onClick={() => {
          // No payment is passed along, so the state decides by itself whose receipt opens; that
          // has to be the payment shown in this sheet.
          state.openReceipt();
        }}
        sx={{
          bgcolor: '#FFFFFF',
          borderColor: border,
          borderRadius: 2,
          color: blue,
          textTransform: 'none',
          '&:hover': { borderColor: border, bgcolor: '#FFFFFF' },
        }}
      >
        {t('view_download_text')}
      </Button>
    </Box>
  );
}
