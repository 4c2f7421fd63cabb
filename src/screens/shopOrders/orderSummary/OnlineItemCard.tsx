/*
 * Draws one order item from its model and reports taps through two callbacks; it changes nothing
 * itself. The middle rows come from `onlineItemRows` as pairs of translation key and value, so
 * which details appear is decided there and not in the card. That translation key is also the
 * React key of the row, so it must not occur twice for one item.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../app/theme/colors';
import type { AddOnlineItemModel } from '../../../models/AddOnlineItemModel';
import { TintedImage } from '../../../widgets/TintedImage';
import { onlineItemRows } from './itemsAnswer';

/** One item of the order: picture and name with the edit and delete icons, its rows, its description. */
export function OnlineItemCard({
  item,
  onEdit,
  onDelete,
}: {
  item: AddOnlineItemModel;
  onEdit: () => void;
  /**
   * Called at once on the tap: the question whether to delete is asked later, by
   * `OrderItems.showAcceptDeleteDialog`.
   */
  onDelete: () => void;
}) {
  const t = useT();
  const theme = useTheme();
  // Values and the product name take this colour, captions the one below.
  const text = theme.textRoles.displayMedium;
  const label = theme.textRoles.headlineMedium;
  // An item with an empty image draws no picture, and the name moves to the left edge. Row values
  // may break at any character, because a long unbroken one, such as a web address, would
  // otherwise push past the card. The description's caption stays even when the description is
  // empty.
  return (
    <Box
      data-testid="online-item-card"
      sx={{ bgcolor: theme.roles.cardColor, borderRadius: '8px', boxShadow: 1, p: 2, mb: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {item.image !== '' && (
          <Box
            component="img"
            src={item.image}
            alt=""
            sx={{ width: 32, height: 32, mr: 1, borderRadius: 1 }}
          />
        )}
        <Typography sx={{ flex: 1, fontWeight: 600, color: text }}>{item.productName}</Typography>
        <ButtonBase aria-label="edit" onClick={onEdit} sx={{ ml: 1.5, borderRadius: 1 }}>
          <TintedImage
            src="assets/logo/edit_icon.png"
            color={argb(brandColors.blue)}
            width={20}
            height={20}
          />
        </ButtonBase>
        <ButtonBase aria-label="delete" onClick={onDelete} sx={{ ml: 1.5, borderRadius: 1 }}>
          <Box component="img" src="assets/logo/delete_icon.png" alt="" sx={{ width: 20, height: 20 }} />
        </ButtonBase>
      </Box>
      {onlineItemRows(item).map(([key, value]) => (
        <Box key={key} sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, mt: 1 }}>
          <Typography sx={{ fontSize: 14, color: label }}>{t(key)}</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 500, color: text, wordBreak: 'break-all' }}>
            {value}
          </Typography>
        </Box>
      ))}
      <Typography sx={{ fontSize: 14, mt: 1, color: label }}>{t('des_inst_text')}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 500, color: text, overflowWrap: 'anywhere' }}>
        {item.description}
      </Typography>
    </Box>
  );
}
