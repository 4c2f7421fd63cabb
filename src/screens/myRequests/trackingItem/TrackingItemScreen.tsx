import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { capitalize } from '../../../helpers/commomMethod';
import { ShipmentProgressBar, ShipmentRouteRow } from '../../../widgets/shipment/ShipmentParts';
import { HeaderBarWidget } from '../../../widgets/header/HeaderBarWidget';
import { TrackingItemScreenState } from './TrackingItemScreenState';

const blue = argb(brandColors.blue);

function TrackingItemScreenView({ state }: { state: TrackingItemScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  const { props } = state;
  return (
    <Box data-testid="tracking-item" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground, pb: 3 }}>
      <Box sx={{ bgcolor: blue, borderRadius: '0 0 20px 20px', pb: 2 }}>
        <HeaderBarWidget header={state.header} />
        <Box sx={{ px: '5cqw', color: '#FFFFFF', display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Typography>{t('package_id_text')}</Typography>
            <Typography sx={{ bgcolor: '#FFFFFF', color: '#000000', borderRadius: 4, px: 1.5, fontSize: 13 }}>
              {capitalize(props.status)}
            </Typography>
          </Box>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 700 }}>
            {props.packageNumber}
          </Typography>
          <Typography sx={{ fontSize: 13 }}>
            {`${t('estimated_delivery_date_text')}: ${props.deliveryDate}`}
          </Typography>
          <ShipmentProgressBar percentage={props.percentage} fillColor={argb(brandColors.darkTeal)} />
          <ShipmentRouteRow
            pickupCountry={props.pickupCountry}
            deliveryCountry={props.deliveryCountry}
            travelMode={props.travelMode}
            color="#FFFFFF"
          />
        </Box>
      </Box>
      <Box component="ol" sx={{ listStyle: 'none', m: 0, px: '5cqw', pt: 2 }}>
        {state.events.map((event, index) => (
          <Box
            component="li"
            key={`${event.status}-${index}`}
            sx={{ borderInlineStart: `3px solid ${blue}`, pl: 2, pb: 2, position: 'relative' }}
          >
            <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 600 }}>
              {event.status}
            </Typography>
            <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: 13 }}>
              {[event.date, event.location].filter((part) => part !== '').join(' · ')}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export default defineScreen(TrackingItemScreenState, TrackingItemScreenView);
