import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../app/theme/colors';
import { FormButton } from '../../../widgets/itemForm/ItemFormParts';
import { TintedImage } from '../../../widgets/TintedImage';
import { OnlineItemCard } from './OnlineItemCard';
import type { OrderSummaryState } from './OrderSummaryState';

const blue = argb(brandColors.blue);

/** Step 1: the item cards (or the empty text), the add button and, with items, continue. */
export function ItemsStep({ state }: { state: OrderSummaryState }) {
  const t = useT();
  const theme = useTheme();
  const items = state.addOnlineItemList;
  return (
    <Box data-testid="order-items-step">
      {items.length === 0 ? (
        <Typography sx={{ textAlign: 'center', my: 3, color: theme.textRoles.displayMedium }}>
          {t('empty_item_text')}
        </Typography>
      ) : (
        items.map((item, index) => (
          <OnlineItemCard
            key={`${item.id}-${String(index)}`}
            item={item}
            onEdit={() => {
              state.editItem(item);
            }}
            onDelete={() => void state.showAcceptDeleteDialog(item.id, item.requestType, items.length)}
          />
        ))
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={() => {
            state.addItem();
          }}
          sx={{ gap: 1, p: 1, color: blue, borderRadius: 1 }}
        >
          <TintedImage src="assets/logo/add_icon.png" color={blue} width={20} height={20} />
          {t('add_item_text')}
        </ButtonBase>
      </Box>
      {items.length > 0 && (
        <FormButton
          label={t('continue_text')}
          onClick={() => {
            state.onContinue();
          }}
        />
      )}
    </Box>
  );
}
