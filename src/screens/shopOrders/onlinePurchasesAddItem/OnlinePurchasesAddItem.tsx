import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { OnlinePurchasesAddItemState } from './OnlinePurchasesAddItemState';

function OnlinePurchasesAddItemView({ state }: { state: OnlinePurchasesAddItemState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="onlinePurchasesAddItem" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey={state.titleKey} />
    </Box>
  );
}

export default defineScreen(OnlinePurchasesAddItemState, OnlinePurchasesAddItemView);
