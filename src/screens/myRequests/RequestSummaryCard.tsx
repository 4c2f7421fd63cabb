/*
 * Draws one request as a card from an already read summary, without state or any reaction to a
 * press. The texts appear as they come, except the status, which is capitalised first. The caller
 * passes the date's label in, so the card looks up no translation itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { capitalize } from '../../helpers/commomMethod';
import type { RequestSummary } from './requestSummary';

/** One request of the list: number and status, kind, route and creation date. */
export function RequestSummaryCard({ request, dateLabel }: { request: RequestSummary; dateLabel: string }) {
  const theme = useTheme();
  const grey = theme.textRoles.headlineMedium;
  // The status badge has its two colours written out, so it looks the same in every theme, while
  // the card and the other texts follow the theme.
  return (
    <Box sx={{ bgcolor: theme.roles.cardColor, borderRadius: 2, p: 2, mb: 1.5, boxShadow: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 700 }}>
          {request.packageNumber}
        </Typography>
        <Typography
          sx={{ bgcolor: '#263238', color: '#FFFFFF', borderRadius: 4, px: 1.5, py: 0.25, fontSize: 12 }}
        >
          {capitalize(request.status)}
        </Typography>
      </Box>
      <Typography sx={{ color: grey, fontSize: 14 }}>{request.requestType}</Typography>
      <Typography sx={{ color: grey, fontSize: 14 }}>
        {`${request.pickupCountry} → ${request.deliveryCountry}`}
      </Typography>
      <Typography sx={{ color: grey, fontSize: 13 }}>{`${dateLabel}: ${request.createdDate}`}</Typography>
    </Box>
  );
}
