/*
 * Lists the requests that wait for a payment, one card each, or offers a retry when loading
 * failed. The state owns the list and the failure flag; the view redraws on its changes and passes
 * retries and taps back to it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { PaymentListScreenState } from './PaymentListScreenState';
import { PendingPaymentCard } from './PendingPaymentCard';

function PaymentListScreenView({ state }: { state: PaymentListScreenState }) {
  useScreenState(state);
  const theme = useTheme();
  // The failure notice appears only while there are no cards, so cards already loaded stay visible
  // after a failed reload. An empty list without a failure shows just the title bar. Card keys
  // include the position, so a repeated id does not clash.
  return (
    <Box data-testid="payment-list" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="payment_backlog_text" />
      {state.loadFailed && state.paymentModelList.length === 0 ? (
        <LoadFailure
          onRetry={() => {
            state.callPaymentListApi();
          }}
        />
      ) : (
        <Box sx={{ p: '4cqw' }}>
          {state.paymentModelList.map((card, index) => (
            <PendingPaymentCard
              key={`${index}-${card.id}`}
              card={card}
              onOpen={() => {
                // Hands over the whole card, not just its id.
                state.openDetails(card);
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

export default defineScreen(PaymentListScreenState, PaymentListScreenView);
