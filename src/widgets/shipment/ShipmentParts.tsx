import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useT } from '../../app/i18n/useTranslations';
import { argb, brandColors } from '../../app/theme/colors';
import { TintedImage } from '../TintedImage';

/** The aeroplane for exactly "air", the ship for any other travel mode. */
export function TravelModeIcon({ travelMode, color }: { travelMode: string; color: string }) {
  const air = travelMode === 'air';
  return (
    <Box role="img" aria-label={air ? 'by air' : 'by sea'} sx={{ display: 'flex' }}>
      <TintedImage
        src={air ? 'assets/logo/airplane.png' : 'assets/logo/ship.png'}
        color={color}
        width={24}
        height={24}
      />
    </Box>
  );
}

/** The shipment's progress: `percentage` of 100 filled, 100 or more full. */
export function ShipmentProgressBar({
  percentage,
  fillColor = argb(brandColors.blue),
}: {
  percentage: number;
  /** For a bar on a brand-blue ground. */
  fillColor?: string;
}) {
  const t = useT();
  const value = Math.max(0, Math.min(100, percentage));
  return (
    <LinearProgress
      variant="determinate"
      value={value}
      aria-label={t('shipment_progress_label')}
      sx={{
        height: 8,
        borderRadius: 4,
        bgcolor: '#FFFFFF',
        '& .MuiLinearProgress-bar': { bgcolor: fillColor, borderRadius: 4 },
      }}
    />
  );
}

/** Pick-up country, travel-mode icon, delivery country. */
export function ShipmentRouteRow({
  pickupCountry,
  deliveryCountry,
  travelMode,
  color,
}: {
  pickupCountry: string;
  deliveryCountry: string;
  travelMode: string;
  color: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <Typography sx={{ color, fontSize: 14 }}>{pickupCountry}</Typography>
      <TravelModeIcon travelMode={travelMode} color={color} />
      <Typography sx={{ color, fontSize: 14, textAlign: 'end' }}>{deliveryCountry}</Typography>
    </Box>
  );
}

/** The lower half of a shipment card on a coloured ground: estimated delivery date, progress and route. */
export function ShipmentDeliveryBlock({
  deliveryLabel,
  deliveryDate,
  percentage,
  pickupCountry,
  deliveryCountry,
  travelMode,
}: {
  /** The translated "estimated delivery date" label. */
  deliveryLabel: string;
  deliveryDate: string;
  percentage: number;
  pickupCountry: string;
  deliveryCountry: string;
  travelMode: string;
}) {
  const white = '#FFFFFF';
  return (
    <>
      <Box sx={{ borderTop: '1px solid rgba(255, 255, 255, 0.4)' }} />
      <Box sx={{ textAlign: 'center', position: 'relative' }}>
        <Typography sx={{ color: white, fontSize: 13 }}>{deliveryLabel}</Typography>
        <Typography sx={{ color: white, fontSize: 20, fontWeight: 700 }}>{deliveryDate}</Typography>
      </Box>
      <ShipmentProgressBar percentage={percentage} />
      <ShipmentRouteRow
        pickupCountry={pickupCountry}
        deliveryCountry={deliveryCountry}
        travelMode={travelMode}
        color={white}
      />
    </>
  );
}
