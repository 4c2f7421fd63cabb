import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { OnlinePurchaseScreenState } from './OnlinePurchaseScreenState';

function OnlinePurchaseScreenView({ state }: { state: OnlinePurchaseScreenState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="online-purchase" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="online_heading_text" />
    </Box>
  );
}

export default defineScreen(OnlinePurchaseScreenState, OnlinePurchaseScreenView);
