import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import { capitalize } from '../../../helpers/commomMethod';
import type { CurrentShippingModel } from './CurrentShippingModel';
import { ShipmentDeliveryBlock } from '../../../widgets/shipment/ShipmentParts';

const white = '#FFFFFF';

/** A part of the card that opens the tracking screen instead of the request list. */
function TrackingTarget({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        onTap();
      }}
      sx={{ borderRadius: 2, textAlign: 'start' }}
    >
      {children}
    </ButtonBase>
  );
}

/** One shipment in transit. Its heading, pill and number open the tracking; the rest the request list. */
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
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={`${t('package_id_text')} ${shipment.packageNumber}`}
      onClick={onOpenList}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpenList();
      }}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        flex: `0 0 ${width}`,
        width,
        bgcolor: theme.textRoles.labelLarge,
        borderRadius: '16px',
        p: 2,
        color: white,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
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
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', zIndex: 1 }}>
        <TrackingTarget onTap={onTrack}>
          <Typography sx={{ color: white, fontSize: 14 }}>{t('package_id_text')}</Typography>
        </TrackingTarget>
        <TrackingTarget onTap={onTrack}>
          <Typography
            sx={{ bgcolor: white, color: '#000000', borderRadius: 4, px: 1.5, py: 0.25, fontSize: 12 }}
          >
            {capitalize(shipment.status)}
          </Typography>
        </TrackingTarget>
      </Box>
      <Box sx={{ zIndex: 1 }}>
        <TrackingTarget onTap={onTrack}>
          <Typography sx={{ color: white, fontSize: 18, fontWeight: 700 }}>
            {shipment.packageNumber}
          </Typography>
        </TrackingTarget>
      </Box>
      <ShipmentDeliveryBlock
        deliveryLabel={t('estimated_delivery_date_text')}
        deliveryDate={shipment.deliveryDate}
        percentage={shipment.percentage}
        pickupCountry={shipment.pickupCountry}
        deliveryCountry={shipment.deliveryCountry}
        travelMode={shipment.travelMode}
      />
    </Box>
  );
}
