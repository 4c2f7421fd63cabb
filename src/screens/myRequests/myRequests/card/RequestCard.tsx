import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useT } from '../../../../app/i18n/useTranslations';
import { argb, brandColors } from '../../../../app/theme/colors';
import { capitalize } from '../../../../helpers/commomMethod';
import type { InProgressModel } from '../InProgressModel';
import { cardHeightOfWidth, itemCountText, paymentPillColor, travelIcon, type CardLook } from './cardLook';
import { RequestActionsMenu } from './RequestActionsMenu';

const blue = argb(brandColors.blue);
const cqw = (fraction: number) => `${Number((fraction * 100).toFixed(2))}cqw`;

function Row({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, minWidth: 0 }}>
      {children}
    </Box>
  );
}

/** One request of a tab: kind, package id, payment, items and status, travel mode and the two dates. */
export function RequestCard({
  request,
  look,
  onOpen,
  onMenuChosen,
}: {
  request: InProgressModel;
  look: CardLook;
  onOpen: () => void;
  onMenuChosen: (label: string) => void;
}) {
  const t = useT();
  const theme = useTheme();
  const textColor = theme.textRoles.displayMedium;
  const grey = theme.textRoles.headlineMedium;
  const isOnline = request.RequestType === t('online_heading_text');
  const radius = 'px' in look.cornerRadius ? `${look.cornerRadius.px}px` : cqw(look.cornerRadius.ofWidth);
  const calendar = (
    <Box component="img" src="assets/logo/calendar-2.png" alt="" sx={{ width: cqw(look.calendarIcon) }} />
  );
  const line = {
    fontSize: '3.3cqw',
    color: textColor,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  return (
    <Box
      component="article"
      data-testid="request-card"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen();
      }}
      sx={{
        height: cqw(cardHeightOfWidth),
        boxSizing: 'border-box',
        bgcolor: theme.roles.cardColor,
        borderRadius: radius,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
        px: '4cqw',
        py: '2.5cqw',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      <Row>
        <Typography
          sx={{
            ...line,
            color: blue,
            border: `1px solid ${blue}`,
            borderRadius: 4,
            width: cqw(isOnline ? look.kindPillWidth.online : look.kindPillWidth.other),
            textAlign: 'center',
            fontSize: '3cqw',
            py: 0.25,
          }}
        >
          {request.RequestType}
        </Typography>
        <RequestActionsMenu entries={request.dropdown_menu} onChosen={onMenuChosen} />
      </Row>
      <Row>
        <Typography sx={{ ...line, fontWeight: 600 }}>{`PKG ID : ${request.PackageId}`}</Typography>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.75,
            bgcolor: paymentPillColor(request.PaymentStatus, request.paymentStatusClrCode, t),
            borderRadius: 4,
            px: 1.25,
            py: 0.25,
            flexShrink: 0,
          }}
        >
          <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: '#FFFFFF' }} />
          <Typography sx={{ color: '#FFFFFF', fontSize: '3cqw' }}>{request.PaymentStatus}</Typography>
        </Box>
      </Row>
      <Row>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Box component="img" src="assets/logo/box (1).png" alt="" sx={{ width: '4.4cqw' }} />
          <Typography sx={{ ...line, fontWeight: look.countWeight }}>
            {itemCountText(request.ProductsCount, t)}
          </Typography>
          <Typography sx={{ ...line, fontWeight: look.statusWeight }}>
            {capitalize(request.Status)}
          </Typography>
        </Box>
        <Box
          component="img"
          src={travelIcon(request.TravelMode)}
          alt={request.TravelMode}
          sx={{ width: '7cqw' }}
        />
      </Row>
      <Row>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {calendar}
          <Typography sx={{ ...line, color: grey }}>{t('date_created')}</Typography>
        </Box>
        <Typography sx={line}>{request.CreatedDate}</Typography>
      </Row>
      <Row>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {calendar}
          <Typography sx={{ ...line, color: grey }}>{t('expect_del_date_text')}</Typography>
        </Box>
        <Typography sx={line}>{request.DeliveryDate}</Typography>
      </Row>
    </Box>
  );
}
