/*
 * Turns tracking events into an ordered list, each row a marker column beside the event's texts.
 * It depends only on its props and the theme: the caller owns the events, and they are neither
 * sorted nor filtered here. The line's height is not computed; flex stretches it over what the row
 * leaves under the marker, so a longer message lengthens it. Row keys join index and status, so
 * two events with the same status do not clash.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argb, brandColors } from '../../../app/theme/colors';
import type { TrackModel } from './TrackModel';

const teal = argb(brandColors.darkTeal);
/**
 * Sets both the icon's width and its column's, so the centred line runs under the middle of the
 * marker. The sx width reads 26 as pixels; a value of 1 or less would be a fraction of the parent.
 */
const markerSize = 26;

/**
 * The shipment's events, one row each: a marker at the row's top and, when there are two events or
 * more, a line from it down to the next row's marker (below the last one too).
 */
export function TrackingTimeline({ events }: { events: readonly TrackModel[] }) {
  const theme = useTheme();
  // Decided once for the whole list, not per row: one event gets no line, three events get three.
  const joined = events.length >= 2;
  return (
    <Box component="ol" data-testid="tracking-timeline" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {events.map((event, index) => (
        <Box
          component="li"
          key={`${index}-${event.status}`}
          sx={{ display: 'flex', gap: 1.5, minHeight: 64 }}
        >
          <Box sx={{ width: markerSize, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box component="img" src="assets/logo/timeline_box_icon.png" alt="" sx={{ width: markerSize }} />
            {joined && <Box data-testid="timeline-line" sx={{ flex: 1, width: 2, bgcolor: teal }} />}
          </Box>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-between', gap: 1, pb: 2 }}>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ color: teal, fontWeight: 600, fontSize: '3.8cqw' }}>
                {event.status}
              </Typography>
              <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: '3.3cqw' }}>
                {event.message}
              </Typography>
            </Box>
            <Box sx={{ textAlign: 'end', flexShrink: 0 }}>
              <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 700, fontSize: '3.5cqw' }}>
                {event.Time}
              </Typography>
              <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: '3.3cqw' }}>
                {event.Date}
              </Typography>
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
