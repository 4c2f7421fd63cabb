/*
 * Frames the shared shop item form as a page with a title bar and a rounded card. The state
 * supplies the title key and is passed on to the form, which works on it directly; this view adds
 * only the look.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { ShopItemFormView } from '../shopItemForm/ShopItemFormView';
import { OnlinePurchasesAddItemState } from './OnlinePurchasesAddItemState';

function OnlinePurchasesAddItemView({ state }: { state: OnlinePurchasesAddItemState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  // `seaLabel` is handed over already translated, whereas `buttonKey` and `titleKey` are passed as
  // translation keys.
  return (
    <Box data-testid="onlinePurchasesAddItem" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey={state.titleKey} />
      <Box sx={{ bgcolor: theme.roles.cardColor, borderRadius: '16px 16px 0 0', mt: 1 }}>
        <ShopItemFormView
          state={state}
          look={{
            seaLabel: t('select_package_cat_dim_text'),
            buttonKey: 'add_button_text',
            borderedShops: true,
          }}
        />
      </Box>
    </Box>
  );
}

export default defineScreen(OnlinePurchasesAddItemState, OnlinePurchasesAddItemView);
