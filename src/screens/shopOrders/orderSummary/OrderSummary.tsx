import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { OrderSummaryState } from './OrderSummaryState';

/** No back arrow: the system back key closes the screen. */
function OrderSummaryView({ state }: { state: OrderSummaryState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="order-summary" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey={state.titleKey} showArrow={false} />
    </Box>
  );
}

export default defineScreen(OrderSummaryState, OrderSummaryView);
