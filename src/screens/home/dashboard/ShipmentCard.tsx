import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import { capitalize } from '../../../helpers/commomMethod';
import type { CurrentShippingModel } from './CurrentShippingModel';
import { ShipmentDeliveryBlock } from '../../../widgets/shipment/ShipmentParts';

const white = '#FFFFFF';

/**
 * A part of the card that opens the tracking screen instead of the request list. It stands beside the card's
 * own button, above it; its padding, taken back by a margin, makes it a 24 px target without moving it.
 */
function TrackingTarget({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        borderRadius: 2,
        textAlign: 'start',
        pointerEvents: 'auto',
        minHeight: 24,
        py: '3px',
        my: '-3px',
      }}
    >
      {children}
    </ButtonBase>
  );
}

// The card's text lies over its button and lets taps through to it; only the tracking parts take their own.
const overButton = { position: 'relative', pointerEvents: 'none' } as const;

/**
 * One shipment in transit. Its heading, pill and number open the tracking; the rest of the card is one button,
 * named by the card's visible text, that opens the request list.
 */
export function ShipmentCard({
  shipment,
  width,
  onTrack,
  onOpenList,
}: {
  shipment: CurrentShippingModel;
  width: string;
  onTrack: () => void;
  onOpenList: () => void;
}) {
  const t = useT();
  const theme = useTheme();
  const id = useId();
  return (
    <Box
      data-testid="shipment-card"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        flex: `0 0 ${width}`,
        width,
        bgcolor: theme.textRoles.labelLarge,
        borderRadius: '16px',
        p: 2,
        color: white,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <ButtonBase
        aria-labelledby={`${id}-heading ${id}-number ${id}-delivery`}
        onClick={onOpenList}
        sx={{ position: 'absolute', inset: 0, borderRadius: '16px' }}
      />
      <Box
        component="img"
        src="assets/images/Union.png"
        alt=""
        sx={{ position: 'absolute', top: 0, right: 0, width: '30%', pointerEvents: 'none' }}
      />
      <Box
        component="img"
        src="assets/images/Union (2).png"
        alt=""
        sx={{ position: 'absolute', bottom: 0, left: 0, width: '30%', pointerEvents: 'none' }}
      />
      <Box sx={{ ...overButton, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <TrackingTarget onTap={onTrack}>
          <Typography id={`${id}-heading`} sx={{ color: white, fontSize: 14 }}>
            {t('package_id_text')}
          </Typography>
        </TrackingTarget>
        <TrackingTarget onTap={onTrack}>
          <Typography
            sx={{ bgcolor: white, color: '#000000', borderRadius: 4, px: 1.5, py: 0.25, fontSize: 12 }}
          >
            {capitalize(shipment.status)}
          </Typography>
        </TrackingTarget>
      </Box>
      <Box sx={overButton}>
        <TrackingTarget onTap={onTrack}>
          <Typography id={`${id}-number`} sx={{ color: white, fontSize: 18, fontWeight: 700 }}>
            {shipment.packageNumber}
          </Typography>
        </TrackingTarget>
      </Box>
      <Box id={`${id}-delivery`} sx={{ ...overButton, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <ShipmentDeliveryBlock
          deliveryLabel={t('estimated_delivery_date_text')}
          deliveryDate={shipment.deliveryDate}
          percentage={shipment.percentage}
          pickupCountry={shipment.pickupCountry}
          deliveryCountry={shipment.deliveryCountry}
          travelMode={shipment.travelMode}
        />
      </Box>
    </Box>
  );
}
