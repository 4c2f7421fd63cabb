import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { SapOrderInformationScreenState } from './SapOrderInformationScreenState';

/** No back arrow: the system back key closes the screen. */
function SapOrderInformationScreenView({ state }: { state: SapOrderInformationScreenState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="sap-order-information" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="door_to_door_text" showArrow={false} />
    </Box>
  );
}

export default defineScreen(SapOrderInformationScreenState, SapOrderInformationScreenView);
