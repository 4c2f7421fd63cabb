import Box from '@mui/material/Box';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { HeaderScreenLayout } from '../../../widgets/header/HeaderScreenLayout';
import { PageTitle } from '../../../widgets/header/PageTitle';
import { PaymentLineCard } from '../PaymentLineCard';
import { PaymentScreenState } from './PaymentScreenState';

function PaymentScreenView({ state }: { state: PaymentScreenState }) {
  useScreenState(state);
  const t = useT();
  return (
    <HeaderScreenLayout header={state.header} testId="payment-history">
      <PageTitle>{t('payment_history_text')}</PageTitle>
      <Box sx={{ px: '4cqw' }}>
        {state.paymentHistoryList.map((line, index) => (
          <PaymentLineCard key={`${line.id}-${index}`} line={line} />
        ))}
      </Box>
    </HeaderScreenLayout>
  );
}

export default defineScreen(PaymentScreenState, PaymentScreenView);
