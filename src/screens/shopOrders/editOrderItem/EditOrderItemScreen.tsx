/*
 * Draws the edit form of a shop order item: a title bar above the form view shared with other shop
 * item screens. The state holds all entries and does the saving; this view only subscribes to it
 * and chooses the look.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { ShopItemFormView } from '../shopItemForm/ShopItemFormView';
import { EditOrderItemScreenState } from './EditOrderItemScreenState';

/** The add form's controls, prefilled, directly on the page. */
function EditOrderItemScreenView({ state }: { state: EditOrderItemScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  // Three translations joined without separators, so any spacing between them must come from the
  // texts themselves.
  const seaLabel = `${t('select_package_cat_text')}${t('or_text')}${t('enter_pack_dimensions_text')}`;
  return (
    <Box data-testid="editOrderItem" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="edit_item_text" />
      <ShopItemFormView
        state={state}
        look={{ seaLabel, buttonKey: 'submit_button_text', borderedShops: false }}
      />
    </Box>
  );
}

export default defineScreen(EditOrderItemScreenState, EditOrderItemScreenView);
