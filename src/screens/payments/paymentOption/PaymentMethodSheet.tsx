/*
 * Draws the sheet on which the user picks how to pay. It holds no choice of its own: the ticks
 * come from the flags of the MethodSheet it is given, and a tap goes straight back to that object.
 * A card or mobile money choice closes the sheet and loads the matching list, while the MPESA tile
 * leaves it up, so its tick has to be redrawn in place. The skip button depends on how the payment
 * screen was opened.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useT } from '../../../app/i18n/useTranslations';
import type { OverlayViewProps } from '../../../app/overlays/Overlays';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { blue } from './panelParts';
import type { MethodSheet, MethodSheetResult } from './MethodSheet';

/**
 * One method as a full-width toggle button. The tick is only drawn, so aria-pressed is what tells
 * assistive technology which method is chosen.
 */
function MethodTile({
  icon,
  label,
  subLabel,
  chosen,
  onTap,
}: {
  icon: string;
  label: string;
  /**
   * Without it the tile has a single line of text, as for mobile money and MPESA.
   */
  subLabel?: string;
  chosen: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        my: 0.75,
        borderRadius: '10px',
        textAlign: 'left',
        border: `1px solid ${chosen ? blue : argb(brandColors.fieldBorder)}`,
        bgcolor: chosen ? '#ECF8FD' : theme.roles.cardColor,
      }}
    >
      <Box component="img" src={icon} alt="" sx={{ width: 32, height: 32 }} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 600, fontSize: 15 }}>{label}</Typography>
        {subLabel && <Typography sx={{ fontSize: 12, color: '#838383' }}>{subLabel}</Typography>}
      </Box>
      <Box
        sx={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          border: `1.5px solid ${chosen ? blue : argb(brandColors.fieldBorder)}`,
          bgcolor: chosen ? blue : 'transparent',
          color: '#fff',
          fontSize: 13,
          lineHeight: '18px',
          textAlign: 'center',
        }}
      >
        {chosen ? '✓' : ''}
      </Box>
    </ButtonBase>
  );
}

/** How the user pays: a card, mobile money or the web site; it redraws with the screen. */
export function PaymentMethodSheet({ state }: { state: MethodSheet } & OverlayViewProps<MethodSheetResult>) {
  // Subscribes to the payment screen, since the flags below are not React state: without this,
  // choosing MPESA would leave the old tick on the open sheet.
  useScreenState(state.screen);
  const t = useT();
  return (
    <Box
      data-testid="payment-method-sheet"
      sx={{ p: 2.5, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{t('payment_method_text')}</Typography>
        <ButtonBase
          aria-label={t('close_label')}
          onClick={() => {
            // Closing without a choice also takes the payment screen away, as there is nothing to
            // show under the sheet.
            state.closeMethodSheet();
          }}
        >
          <Box component="img" src="assets/logo/close_icon.png" alt="" sx={{ width: 28, height: 28 }} />
        </ButtonBase>
      </Box>
      <MethodTile
        icon="assets/logo/card_icon.png"
        label={t('pay_by_card_text')}
        subLabel={t('pay_visa_text')}
        chosen={state.isCardMethod}
        onTap={() => {
          state.chooseCardMethod();
        }}
      />
      <MethodTile
        icon="assets/logo/mobilePayment_icon.png"
        label={t('mobile_money_text')}
        chosen={state.isMobileMethod}
        onTap={() => {
          state.chooseMobileMethod();
        }}
      />
      <MethodTile
        icon="assets/logo/pesaPayment_icon.png"
        label="MPESA"
        chosen={state.isMpesaMethod}
        onTap={() => {
          // The web page opens outside the app, and the sheet is still there when the user comes
          // back.
          state.chooseMpesaMethod();
        }}
      />
      {state.screen.props.showSkip && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <Button
            variant="contained"
            onClick={() => {
              // Opens the request details above the sheet without closing it.
              state.skip();
            }}
            sx={{ bgcolor: blue, color: '#fff', fontWeight: 700, textTransform: 'none', px: 5 }}
          >
            {t('skip_button_text')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
