/*
 * Draws one order item as a card and reports taps on its edit and delete icons through callbacks.
 * It changes nothing itself: the parent decides what editing or deleting means. The label and
 * value pairs come from sapItemCardRows, so a change to which rows appear belongs there, while the
 * picture, title and description are placed here directly.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import type { SapItemModel } from '../SapItemModel';
import { sapItemCardRows } from './sapItemCard';

/**
 * The image has an empty alt text because the button around it already carries the label; naming
 * both would make a screen reader say it twice.
 */
const icon = (src: string, label: string, onClick: () => void) => (
  <ButtonBase aria-label={label} onClick={onClick} sx={{ ml: 1.5, borderRadius: 1 }}>
    <Box component="img" src={src} alt="" sx={{ width: 20, height: 20 }} />
  </ButtonBase>
);

/** One item of the order: picture and title with the edit and delete icons, then its rows. */
export function SapItemCard({
  item,
  onEdit,
  onDelete,
}: {
  item: SapItemModel;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const t = useT();
  const theme = useTheme();
  const text = theme.textRoles.displayMedium;
  // The label is a translation key and also the React key of the row, so two rows with the same
  // label would clash. The value is shown as it comes, without translation.
  const row = (label: string, value: string) => (
    <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', mt: 1, fontSize: 14 }}>
      <Typography sx={{ fontSize: 14, color: theme.textRoles.headlineMedium }}>{t(label)}</Typography>
      <Typography sx={{ fontSize: 14, color: text }}>{value}</Typography>
    </Box>
  );
  return (
    <Box
      data-testid="sap-item-card"
      sx={{
        bgcolor: theme.roles.cardColor,
        borderRadius: '8px',
        border: '1px solid rgba(225, 225, 225, 0.3)',
        boxShadow: 1,
        p: 2,
        mb: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {item.pictureAddress !== '' && (
          <Box
            component="img"
            src={item.pictureAddress}
            alt=""
            sx={{ width: 32, height: 32, mr: 1, borderRadius: 1 }}
          />
        )}
        <Typography sx={{ flex: 1, fontWeight: 600, color: text }}>{item.itemTitle}</Typography>
        {icon('assets/logo/edit_icon.png', 'edit', onEdit)}
        {icon('assets/logo/delete_icon.png', 'delete', onDelete)}
      </Box>
      {sapItemCardRows(item).map(([label, value]) => row(label, value))}
      <Typography sx={{ fontSize: 14, mt: 1, color: theme.textRoles.headlineMedium }}>
        {t('des_inst_text')}
      </Typography>
      <Typography sx={{ fontSize: 14, color: text, overflowWrap: 'anywhere' }}>{item.description}</Typography>
    </Box>
  );
}
