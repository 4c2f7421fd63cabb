import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { PaymentOptionState } from './PaymentOptionState';

function PaymentOptionView({ state }: { state: PaymentOptionState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="payment-option" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="pay_option_text" />
    </Box>
  );
}

export default defineScreen(PaymentOptionState, PaymentOptionView);
