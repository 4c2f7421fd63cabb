/*
 * Draws the order summary as one screen with two steps and exports it paired with its state class.
 * isAddressStep picks both the step indicator and the body, so the two change together. The
 * address step receives only its own part of the state, while the items step receives the whole
 * screen state, whose addItem and onContinue it calls.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { OrderSteps } from '../../../widgets/OrderSteps';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { AddressStep } from './AddressStep';
import { ItemsStep } from './ItemsStep';
import { OrderSummaryState } from './OrderSummaryState';

/** No back arrow: the system back key closes the screen, in either step. */
function OrderSummaryView({ state }: { state: OrderSummaryState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="order-summary" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey={state.titleKey} showArrow={false} />
      <Box sx={{ px: '4.4cqw', py: 2 }}>
        <OrderSteps onAddressStep={state.isAddressStep} />
        <Box sx={{ mt: 2 }}>
          {state.isAddressStep ? <AddressStep state={state.address} /> : <ItemsStep state={state} />}
        </Box>
      </Box>
    </Box>
  );
}

export default defineScreen(OrderSummaryState, OrderSummaryView);
