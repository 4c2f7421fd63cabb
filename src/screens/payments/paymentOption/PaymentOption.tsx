/*
 * Pairs the payment screen's state with its view and exports the two as one screen. The view
 * subscribes to the state, so a choice made in the sheet redraws the page and swaps in the cards
 * or numbers panel. Each panel gets only its own part of the state.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { CardsPanel } from './CardsPanel';
import { MobileMoneyPanel } from './MobileMoneyPanel';
import { PaymentOptionState } from './PaymentOptionState';

/** The panel of the method chosen in the sheet; nothing before a choice, or after M-PESA. */
function showAllPaymentMethod(state: PaymentOptionState) {
  // Before a choice both flags are false, so the page under the sheet shows just its title bar.
  if (state.sheet.isCardMethod) return <CardsPanel state={state.cards} />;
  if (state.sheet.isMobileMethod) return <MobileMoneyPanel state={state.numbers} />;
  return null;
}

function PaymentOptionView({ state }: { state: PaymentOptionState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="payment-option" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="pay_option_text" />
      <Box sx={{ p: 2 }}>{showAllPaymentMethod(state)}</Box>
    </Box>
  );
}

export default defineScreen(PaymentOptionState, PaymentOptionView);
