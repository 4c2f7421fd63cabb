import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { PaymentCardNigeriaState } from './PaymentCardNigeriaState';

function PaymentCardNigeriaView({ state }: { state: PaymentCardNigeriaState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="payment-card-nigeria" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="select_payment_method_text" />
    </Box>
  );
}

export default defineScreen(PaymentCardNigeriaState, PaymentCardNigeriaView);
