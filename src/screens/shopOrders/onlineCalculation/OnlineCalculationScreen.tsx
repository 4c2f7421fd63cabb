import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { OnlineCalculationScreenState } from './OnlineCalculationScreenState';

function OnlineCalculationScreenView({ state }: { state: OnlineCalculationScreenState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="onlineCalculation" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey={state.titleKey} />
    </Box>
  );
}

export default defineScreen(OnlineCalculationScreenState, OnlineCalculationScreenView);
