/*
 * Draws one pending request as a single large button that keeps no state and reports a tap through
 * `onOpen`. Texts come from the model, while the functions of `pendingCardLook` work out the
 * chip's width, the badge's fill and height, and the item count. The sizes arrive as fractions of
 * the width, and `cqw` turns them into container units, so the card scales with its container.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { useAppServices } from '../../../app/AppServicesContext';
import { argb, brandColors } from '../../../app/theme/colors';
import { capitalize } from '../../../helpers/commomMethod';
import { travelIcon } from '../../../widgets/shipment/shipmentLook';
import type { PaymentListModel } from './PaymentListModel';
import {
  badgeFillsLine,
  badgeHeightOfScreen,
  chipWidthOfScreen,
  pendingBadgeFill,
  pendingItemCount,
} from './pendingCardLook';

const blue = argb(brandColors.blue);
/**
 * Turns a fraction of the width into a CSS length: 0.23 becomes "23.00" and then "23cqw". Rounding
 * to two decimals hides floating-point remainders, and `Number` drops the trailing zeros. The unit
 * measures the nearest query container, or the viewport where there is none.
 */
const cqw = (fraction: number) => `${Number((fraction * 100).toFixed(2))}cqw`;
/**
 * Shared by the card's two-sided lines. `as const` keeps the values as literal types, which `sx`
 * needs to accept them.
 */
const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 } as const;

/**
 * The status label on its coloured fill. The height is a minimum, 6cqw for up to 18 characters and
 * 8cqw beyond, so a label that wraps further can still stretch the badge.
 */
function PaymentBadge({ card }: { card: PaymentListModel }) {
  const t = useT();
  const { translations } = useAppServices();
  // Depends on the app's locale, not on the label: "en_US" gives a badge as wide as its text,
  // "fr_US" one that takes the room left beside the package id.
  const fills = badgeFillsLine(translations.locale);
  return (
    <Box
      sx={{
        bgcolor: pendingBadgeFill(card, t),
        minHeight: cqw(badgeHeightOfScreen(card)),
        borderRadius: 4,
        px: 1.25,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: fills ? 0.5 : 0.75,
        flex: fills ? 1 : 'none',
        color: '#FFFFFF',
        fontSize: '3cqw',
      }}
    >
      <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: '#FFFFFF', flexShrink: 0 }} />
      <Box component="span" sx={{ textAlign: 'center' }}>
        {card.paymentStatus}
      </Box>
    </Box>
  );
}

/**
 * Prints the date exactly as the model holds it, with no parsing or formatting here. The icon is
 * decorative, hence its empty `alt`.
 */
function DateLine({ label, date }: { label: string; date: string }) {
  const theme = useTheme();
  return (
    <Box sx={row}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="img" src="assets/logo/calendar-2.png" alt="" sx={{ width: '4.4cqw' }} />
        <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: '3.3cqw' }}>{label}</Typography>
      </Box>
      <Typography sx={{ fontSize: '3.3cqw' }}>{date}</Typography>
    </Box>
  );
}

/** One request awaiting payment: type, package id and payment, items and status, travel mode, dates. */
export function PendingPaymentCard({ card, onOpen }: { card: PaymentListModel; onOpen: () => void }) {
  const t = useT();
  const theme = useTheme();
  // `ButtonBase` gives the `article` the button role and keyboard activation. It centres its
  // content by default, so the column, the stretch and the left alignment are set explicitly. The
  // chip has a fixed width and cuts a longer request type with an ellipsis.
  return (
    <ButtonBase
      component="article"
      data-testid="pending-payment-card"
      onClick={onOpen}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 1,
        width: '100%',
        textAlign: 'left',
        bgcolor: theme.roles.cardColor,
        color: theme.textRoles.displayMedium,
        borderRadius: 2,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
        p: '3cqw 4cqw',
        mb: 1.5,
        fontSize: '3.3cqw',
      }}
    >
      <Typography
        sx={{
          width: cqw(chipWidthOfScreen(card, t)),
          color: blue,
          bgcolor: '#FFFFFF',
          border: `1px solid ${blue}`,
          borderRadius: 4,
          textAlign: 'center',
          fontSize: '3cqw',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {card.requestType}
      </Typography>
      <Box sx={row}>
        <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 500, fontSize: '3.4cqw' }}>
          {`PKG ID : ${card.packageId}`}
        </Typography>
        <PaymentBadge card={card} />
      </Box>
      <Box sx={row}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box component="img" src="assets/logo/box (1).png" alt="" sx={{ width: '4.4cqw' }} />
          <Typography sx={{ fontSize: '3.3cqw' }}>{pendingItemCount(card, t)}</Typography>
          <Typography sx={{ fontSize: '3.3cqw', fontWeight: 600 }}>{capitalize(card.status)}</Typography>
        </Box>
        <Box component="img" src={travelIcon(card.travelMode)} alt={card.travelMode} sx={{ width: '7cqw' }} />
      </Box>
      <DateLine label={t('date_created')} date={card.createdDate} />
      <DateLine label={t('expect_del_date_text')} date={card.deliveryDate} />
    </ButtonBase>
  );
}
