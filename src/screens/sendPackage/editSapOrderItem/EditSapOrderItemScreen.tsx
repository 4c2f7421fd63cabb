/*
 * Puts the shared item form under the edit screen's own title bar and page background. The form
 * gets the screen's state directly, so input and submitting are handled there and not here. What
 * this view adds is the title, the button's text key and the gap setting for units.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { SapItemFormView } from '../sapItemForm/SapItemFormView';
import { EditSapOrderItemScreenState } from './EditSapOrderItemScreenState';

function EditSapOrderItemScreenView({ state }: { state: EditSapOrderItemScreenState }) {
  useScreenState(state);
  const theme = useTheme();
  return (
    <Box data-testid="edit-sap-order-item" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="edit_item_text" fontSize="14px" fontWeight={600} />
      <Box sx={{ pt: '4cqw' }}>
        <SapItemFormView state={state} unitGap="" buttonKey="submit_button_text" />
      </Box>
    </Box>
  );
}

export default defineScreen(EditSapOrderItemScreenState, EditSapOrderItemScreenView);
