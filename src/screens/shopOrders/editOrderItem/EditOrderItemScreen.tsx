import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../widgets/TitleBarWidget';
import { EditOrderItemScreenState } from './EditOrderItemScreenState';

function EditOrderItemScreenView({ state }: { state: EditOrderItemScreenState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="editOrderItem" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="edit_item_text" />
    </Box>
  );
}

export default defineScreen(EditOrderItemScreenState, EditOrderItemScreenView);
