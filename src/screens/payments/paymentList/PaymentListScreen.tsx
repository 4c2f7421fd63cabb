import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { PaymentLineCard } from '../PaymentLineCard';
import { PaymentListScreenState } from './PaymentListScreenState';

function PaymentListScreenView({ state }: { state: PaymentListScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <Box data-testid="payment-list" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="pending_payment_list_text" />
      <Box sx={{ p: '4cqw' }}>
        {state.isLoaded && state.payments.length === 0 && (
          <Typography sx={{ color: theme.textRoles.headlineMedium, textAlign: 'center' }}>
            {t('no_pending_payments_text')}
          </Typography>
        )}
        {state.payments.map((line) => (
          <PaymentLineCard key={line.id} line={line} />
        ))}
      </Box>
    </Box>
  );
}

export default defineScreen(PaymentListScreenState, PaymentListScreenView);
