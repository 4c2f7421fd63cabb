/*
 * Draws the add-item form of a door-to-door request: a title bar above the shared item form, both
 * fed by one SendAPackageState. The view keeps no data of its own; useScreenState ties it to that
 * state object, and defineScreen pairs the two as the default export the route loads.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { SapItemFormView } from '../sapItemForm/SapItemFormView';
import { SendAPackageState } from './SendAPackageState';

function SendAPackageView({ state }: { state: SendAPackageState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="send-a-package" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="door_to_door_text" />
      <SapItemFormView state={state} unitGap=" " buttonKey="continue_text" />
    </Box>
  );
}

export default defineScreen(SendAPackageState, SendAPackageView);
