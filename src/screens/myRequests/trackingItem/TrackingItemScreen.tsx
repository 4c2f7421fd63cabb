/*
 * Draws the tracking page of one package: a header, a card of shipment facts and the timeline of
 * its events. The card reads the props the screen was opened with, so it needs no answer and stays
 * up when the load fails. Only the part under the heading depends on the state's request:
 * loadFailed swaps the timeline for a notice whose retry asks again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { capitalize } from '../../../helpers/commomMethod';
import { HeaderBarWidget } from '../../../widgets/header/HeaderBarWidget';
import { ShipmentDeliveryBlock } from '../../../widgets/shipment/ShipmentParts';
import { TrackingItemScreenState } from './TrackingItemScreenState';
import { LoadFailure } from '../../../widgets/LoadFailure';
import { TrackingTimeline } from './TrackingTimeline';

const white = '#FFFFFF';

/**
 * Lays the card's texts over two corner pictures. The status row and the package number are
 * position: relative because positioned elements paint above unpositioned ones; without it the
 * absolutely placed pictures would cover them.
 */
function ShipmentCard({ state }: { state: TrackingItemScreenState }) {
  const t = useT();
  const theme = useTheme();
  const { props } = state;
  // Without `as const` the value 'absolute' would widen to string, which the typed position style
  // does not accept. pointerEvents 'none' lets clicks pass through the pictures.
  const decoration = { position: 'absolute', pointerEvents: 'none', width: '30cqw' } as const;
  return (
    <Box
      data-testid="tracking-card"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        bgcolor: theme.textRoles.labelLarge,
        borderRadius: '4cqw',
        mx: '4cqw',
        p: '5cqw',
        color: white,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      <Box component="img" src="assets/images/Union.png" alt="" sx={{ ...decoration, top: 0, right: 0 }} />
      <Box
        component="img"
        src="assets/images/Union (2).png"
        alt=""
        sx={{ ...decoration, bottom: 0, left: 0 }}
      />
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', position: 'relative' }}
      >
        <Typography sx={{ color: white }}>{t('package_id_text')}</Typography>
        <Typography
          data-testid="tracking-status"
          sx={{
            bgcolor: white,
            color: '#000000',
            borderRadius: 4,
            px: 1.5,
            minWidth: 24,
            minHeight: 20,
            fontSize: 13,
          }}
        >
          {capitalize(props.status)}
        </Typography>
      </Box>
      <Typography component="h1" sx={{ fontSize: '5cqw', fontWeight: 700, position: 'relative' }}>
        {props.packageNumber}
      </Typography>
      <ShipmentDeliveryBlock
        deliveryLabel={t('estimated_delivery_date_text')}
        deliveryDate={props.deliveryDate}
        percentage={props.percentage}
        pickupCountry={props.pickupCountry}
        deliveryCountry={props.deliveryCountry}
        travelMode={props.travelMode}
      />
    </Box>
  );
}

/**
 * Before the first answer loadFailed is false and trackList is empty, so the heading stands above
 * an empty timeline. A successful answer with no events looks the same.
 */
function TrackingItemScreenView({ state }: { state: TrackingItemScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <Box data-testid="tracking-item" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground, pb: 3 }}>
      <HeaderBarWidget header={state.header} />
      <ShipmentCard state={state} />
      <Box sx={{ px: '5cqw', pt: 2 }}>
        <Typography
          component="h2"
          sx={{ color: theme.textRoles.displayMedium, fontWeight: 600, fontSize: '4.4cqw', mb: 1.5 }}
        >
          {t('detail_status_text')}
        </Typography>
        {state.loadFailed ? (
          <LoadFailure
            onRetry={() => {
              // The notice does not vanish on the press: loadFailed keeps its value until the new
              // load has ended.
              state.retry();
            }}
          />
        ) : (
          <TrackingTimeline events={state.trackList} />
        )}
      </Box>
    </Box>
  );
}

/**
 * The route's dynamic import picks up this default export.
 */
export default defineScreen(TrackingItemScreenState, TrackingItemScreenView);
