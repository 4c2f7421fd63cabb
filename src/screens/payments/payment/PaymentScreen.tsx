import Box from '@mui/material/Box';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { HeaderPage, PageTitle } from '../../../widgets/header/HeaderPage';
import { PaymentLineCard } from '../PaymentLineCard';
import { PaymentScreenState } from './PaymentScreenState';

function PaymentScreenView({ state }: { state: PaymentScreenState }) {
  useScreenState(state);
  const t = useT();
  return (
    <HeaderPage state={state} testId="payment-history">
      <PageTitle>{t('payment_history_text')}</PageTitle>
      <Box sx={{ px: '4cqw' }}>
        {state.paymentHistoryList.map((line, index) => (
          <PaymentLineCard key={`${line.id}-${index}`} line={line} />
        ))}
      </Box>
    </HeaderPage>
  );
}

export default defineScreen(PaymentScreenState, PaymentScreenView);
