import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import { capitalize } from '../../../helpers/commomMethod';
import type { RequestModel } from './RequestModel';

/** One recent request; a tap outside its status pill opens the request's details. */
export function RecentRequestCard({ request, onOpen }: { request: RequestModel; onOpen: () => void }) {
  const t = useT();
  const theme = useTheme();
  const grey = theme.textRoles.headlineMedium;
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={request.packageNumber}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen();
      }}
      sx={{ bgcolor: theme.roles.cardColor, borderRadius: 3, p: 2, mb: 1.5, cursor: 'pointer', boxShadow: 1 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 700 }}>
          {request.packageNumber}
        </Typography>
        <Button
          size="small"
          // The pill only shows the status.
          onClick={(event: MouseEvent) => {
            event.stopPropagation();
          }}
          sx={{
            bgcolor: '#263238',
            color: '#FFFFFF',
            borderRadius: 4,
            px: 1.5,
            minWidth: 0,
            fontSize: 12,
            textTransform: 'none',
            '&:hover': { bgcolor: '#263238' },
          }}
        >
          {capitalize(request.status)}
        </Button>
      </Box>
      <Typography sx={{ color: grey, fontSize: 14 }}>{request.requestType}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: grey }}>
        <Typography sx={{ color: grey, fontSize: 14 }}>{request.pickupCountry}</Typography>
        <Box
          component="img"
          src="assets/logo/newarrow-right-icon.png"
          alt=""
          sx={{ width: 18, height: 18 }}
        />
        <Typography sx={{ color: grey, fontSize: 14 }}>{request.deliveryCountry}</Typography>
      </Box>
      <Typography
        sx={{ color: grey, fontSize: 13 }}
      >{`${t('date_created')}: ${request.createdDate}`}</Typography>
    </Box>
  );
}
