/*
 * Draws one saved address as a card: a numbered heading with an edit button, the two address
 * lines, and a bottom row with the default state and a delete button. The card holds no state and
 * sends nothing itself; each tap goes to a callback from its parent, and the card changes when a
 * new address is passed in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import type { MyAddress } from './addressRecords';

const blue = '#40B9EA';

/**
 * The image has an empty alt, so the label on the button is the only name a screen reader gets for
 * it.
 */
function CardIcon({ src, label, onTap }: { src: string; label: string; onTap: () => void }) {
  return (
    <IconButton aria-label={label} onClick={onTap} size="small">
      <Box component="img" src={src} alt="" sx={{ width: 22, height: 22 }} />
    </IconButton>
  );
}

/** One saved address with its edit, default and delete actions. */
export function AddressCard({
  address,
  onEdit,
  onSetDefault,
  onDelete,
}: {
  /**
   * DefaultAddress decides the bottom row: true shows a tick and plain text, false a button that
   * calls onSetDefault. The current default therefore cannot be set again from here.
   */
  address: MyAddress;
  onEdit: () => void;
  onSetDefault: () => void;
  /**
   * Called straight on tap; asking for confirmation is left to the owner of the list.
   */
  onDelete: () => void;
}) {
  const t = useT();
  const theme = useTheme();
  const textColor = theme.textRoles.displayMedium;
  return (
    <Box
      data-testid="address-card"
      sx={{ bgcolor: theme.roles.cardColor, borderRadius: 2, p: 2, boxShadow: 1, display: 'grid', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ color: textColor, fontWeight: 600 }}>
          {t('my_address_heading_text')}
          {String(address.index)}
        </Typography>
        <CardIcon src="assets/logo/edit_icon.png" label={t('edit_label')} onTap={onEdit} />
      </Box>
      <Typography
        sx={{ color: textColor }}
      >{`${address.address_line_1} , ${address.address_line_2}`}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {address.DefaultAddress ? (
          <>
            <Box component="img" src="assets/logo/tick-circle.png" alt="" sx={{ width: 20, height: 20 }} />
            <Typography sx={{ color: '#BDBDBD', flex: 1 }}>{t('default_delivery_address_text')}</Typography>
          </>
        ) : (
          // Padding taken back by a margin: a tap target of 32 px without moving the line.
          <ButtonBase
            onClick={onSetDefault}
            sx={{ color: blue, flex: 1, justifyContent: 'flex-start', py: '8px', my: '-8px' }}
          >
            {t('set_as_default_text')}
          </ButtonBase>
        )}
        <CardIcon src="assets/logo/delete_icon.png" label={t('delete_label')} onTap={onDelete} />
      </Box>
    </Box>
  );
}
