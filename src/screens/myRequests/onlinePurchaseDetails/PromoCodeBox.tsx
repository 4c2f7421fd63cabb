/*
 * Draws a text field and an apply button over a state object that the parent passes in. Typing
 * goes to setPromoCode and a tap to applyPromoCode; nothing is kept here, so what is shown comes
 * back from promoCode and promoCodeStatus. The status alone switches the look, the label and
 * whether the field can be edited.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { TintedImage } from '../../../widgets/TintedImage';
import type { OnlinePurchaseDetailsScreenState } from './OnlinePurchaseDetailsScreenState';

const green = '#0EAD69';

/** The promo field and its apply control; an applied code stays read-only, framed in green. */
export function PromoCodeBox({ state }: { state: OnlinePurchaseDetailsScreenState }) {
  const t = useT();
  const theme = useTheme();
  const applied = state.promoCodeStatus;
  // Tints the tick image. The frame, the button's border and its text make their own choice on the
  // same flag, because their colours before applying differ from the tick's.
  const controlColor = applied ? green : theme.textRoles.displayMedium;
  return (
    <Box
      data-testid="promo-box"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '2cqw',
        bgcolor: theme.roles.cardColor,
        border: `1px solid ${applied ? green : '#FFFFFF'}`,
        borderRadius: '3cqw',
        pl: '4cqw',
        pr: '2cqw',
        py: '2cqw',
        mt: '2cqw',
      }}
    >
      <InputBase
        value={state.promoCode}
        readOnly={applied}
        placeholder={t('promotion_code_text')}
        onChange={(event) => {
          // The field is controlled: the typed text becomes visible once the state has taken it
          // and promoCode is read again.
          state.setPromoCode(event.target.value);
        }}
        inputProps={{ 'aria-label': t('promotion_code_text') }}
        sx={{ flex: 1, fontSize: '3.6cqw', color: theme.textRoles.displayMedium }}
      />
      <ButtonBase
        onClick={() => {
          // The button has no check of its own on the applied flag, so a tap reaches the state
          // object both before and after a code is applied.
          state.applyPromoCode();
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '1.5cqw',
          borderRadius: 5,
          border: `1px solid ${applied ? green : 'rgba(0, 0, 0, 0.15)'}`,
          px: '3cqw',
          py: '1.5cqw',
          color: applied ? green : '#000000',
          fontSize: '3.4cqw',
        }}
      >
        <TintedImage
          src="assets/logo/tick_black_circle.png"
          color={controlColor}
          width="4cqw"
          height="4cqw"
        />
        {t(applied ? 'applied_text' : 'apply_text')}
      </ButtonBase>
    </Box>
  );
}
