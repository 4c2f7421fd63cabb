import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { SapCalculationScreenState } from './SapCalculationScreenState';

function SapCalculationScreenView({ state }: { state: SapCalculationScreenState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="sap-calculation" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="door_to_door_text" />
    </Box>
  );
}

export default defineScreen(SapCalculationScreenState, SapCalculationScreenView);
