/*
 * Renders one request item as a fixed-height card whose content is clipped at its edges. Texts
 * come in ready-made: the item's fields are already strings, while helpers shape the dimensions
 * and weight, so the component holds no state of its own. A tap on the picture goes straight back
 * to the parent through the callback. Lengths in cqw follow the width of the enclosing query
 * container, whereas the picture's side arrives in pixels.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { capitalize } from '../../../helpers/commomMethod';
import { ZoomImage } from '../../../widgets/ZoomImage';
import type { DetailModel } from './DetailModel';
import { Divider } from './detailParts';
import { cardWeightText, dimensionTexts } from './itemTexts';

/**
 * Shared by the heading row and the value row: equal flex shares with no minimum width give both
 * rows the same four columns, so each value stays under its heading. A long word breaks instead of
 * widening its column.
 */
const cellSx = {
  flex: 1,
  minWidth: 0,
  textAlign: 'center',
  fontSize: '3cqw',
  overflowWrap: 'anywhere',
} as const;

/** One item of the carousel: picture and text lines, then quantity, dimensions, weight and insurance. */
export function ItemCard({
  item,
  pictureSize,
  onOpenPreview,
}: {
  item: DetailModel;
  /** The picture's side in CSS pixels. */
  pictureSize: number;
  /**
   * Runs only from a tap on a real picture; the placeholder has no handler. It carries no index,
   * because the carousel's closure already knows which item this card shows.
   */
  onOpenPreview: () => void;
}) {
  const t = useT();
  const theme = useTheme();
  // A falsy result means there are no dimensions to show, and the cell then reads "N/A".
  const dimensions = dimensionTexts(item, t('inches_text'));
  // Each line doubles as its React key, so the labels must differ; they keep the keys distinct
  // even when several values are empty. A price of "12" ends the line with "$12", an empty one
  // with a bare "$".
  const lines = [
    `${t('item_name_text')}: ${item.itemName}`,
    `${t('item_id_text')}: ${item.itemId}`,
    `${t('item_price_text')}: $${item.itemPrice}`,
    `${t('item_status_text')}: ${item.statusTitle}`,
    `${t('des_inst_text')}: ${item.description}`,
  ];
  return (
    <Box
      data-testid="item-card"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        bgcolor: theme.roles.cardColor,
        borderRadius: '3cqw',
        p: '3cqw',
        display: 'flex',
        flexDirection: 'column',
        gap: '2cqw',
        color: theme.textRoles.displayMedium,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', gap: '3cqw', minHeight: 0 }}>
        <Box
          sx={{ width: pictureSize, height: pictureSize, flexShrink: 0, borderRadius: 1, overflow: 'hidden' }}
        >
          {item.image === '' ? (
            <Box
              component="img"
              src="assets/images/No_Image_Available.jpeg"
              alt={t('no_picture_label')}
              sx={{ width: '100%', height: '100%', border: '1px solid #C4C4C4', boxSizing: 'border-box' }}
            />
          ) : (
            <ZoomImage
              imageUrl={item.image}
              width={pictureSize}
              height={pictureSize}
              onTap={onOpenPreview}
              label={item.itemName}
            />
          )}
        </Box>
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '0.5cqw' }}>
          {lines.map((line) => (
            <Typography
              key={line}
              sx={{ fontSize: '3cqw', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {line}
            </Typography>
          ))}
        </Box>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', color: theme.textRoles.headlineMedium }}>
        {[t('quantity_text'), 'Dimensions', t('weight_text'), t('insurance_text')].map((heading) => (
          <Typography key={heading} sx={cellSx}>
            {heading}
          </Typography>
        ))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Typography sx={cellSx}>{item.qty}</Typography>
        <Box sx={cellSx} data-testid="item-dimensions">
          {dimensions ? dimensions.map((line) => <Box key={line}>{line}</Box>) : 'N/A'}
        </Box>
        <Typography sx={cellSx}>{cardWeightText(item)}</Typography>
        <Typography sx={cellSx}>{capitalize(item.insuranceStatus)}</Typography>
      </Box>
    </Box>
  );
}
