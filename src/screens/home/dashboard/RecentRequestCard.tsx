/*
 * Draws one request as a tappable card: package number and status pill on top, then the request
 * type, the pickup and delivery countries with an arrow between them, and the creation date. The
 * card holds no state and does no navigation; the request comes in as a prop and a tap is handed
 * to the caller through `onOpen`. Card and text colours come from the theme, while the pill's two
 * colours are fixed in both modes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { useT } from '../../../app/i18n/useTranslations';
import { capitalize } from '../../../helpers/commomMethod';
import type { RequestModel } from './RequestModel';

/**
 * One recent request: one button, named by its visible text, that opens the request's details; a tap on its
 * status pill, which only shows the status, does nothing.
 */
export function RecentRequestCard({ request, onOpen }: { request: RequestModel; onOpen: () => void }) {
  const t = useT();
  const theme = useTheme();
  const grey = theme.textRoles.headlineMedium;
  return (
    <ButtonBase
      component="div"
      onClick={onOpen}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        bgcolor: theme.roles.cardColor,
        borderRadius: 3,
        p: 2,
        mb: 1.5,
        boxShadow: 1,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ color: theme.textRoles.displayMedium, fontWeight: 700 }}>
          {request.packageNumber}
        </Typography>
        <Box
          component="span"
          onClick={(event: MouseEvent) => {
            // The pill lies inside the card's button, so without this its click would bubble up to
            // the outer `onClick` and open the details. Only clicks that start on the pill are
            // held back; the rest of the card still reaches `onOpen`.
            event.stopPropagation();
          }}
          sx={{
            display: 'inline-block',
            bgcolor: '#263238',
            color: '#FFFFFF',
            borderRadius: 4,
            px: 1.5,
            py: '4px',
            fontSize: 12,
            lineHeight: 1.75,
          }}
        >
          {capitalize(request.status)}
        </Box>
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
    </ButtonBase>
  );
}
