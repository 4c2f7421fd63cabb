import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useT } from '../app/i18n/useTranslations';
import { argb, brandColors } from '../app/theme/colors';
import { FormButton } from './itemForm/ItemFormParts';
import { TintedImage } from './TintedImage';

const blue = argb(brandColors.blue);

/** What the items step of an order leads to: another item, or the address step. */
export interface OrderItemsActions {
  addItem(): void;
  onContinue(): void;
}

/** Step 1 of an order: the item cards (or the empty text), the add button and, with items, continue. */
export function OrderItemsStep({
  testId,
  cards,
  actions,
}: {
  testId: string;
  cards: readonly ReactNode[];
  actions: OrderItemsActions;
}) {
  const t = useT();
  const theme = useTheme();
  return (
    <Box data-testid={testId}>
      {cards.length === 0 ? (
        <Typography sx={{ textAlign: 'center', my: 3, color: theme.textRoles.displayMedium }}>
          {t('empty_item_text')}
        </Typography>
      ) : (
        cards
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={() => {
            actions.addItem();
          }}
          sx={{ gap: 1, p: 1, color: blue, borderRadius: 1 }}
        >
          <TintedImage src="assets/logo/add_icon.png" color={blue} width={20} height={20} />
          {t('add_item_text')}
        </ButtonBase>
      </Box>
      {cards.length > 0 && (
        <FormButton
          label={t('continue_text')}
          onClick={() => {
            actions.onContinue();
          }}
        />
      )}
    </Box>
  );
}
