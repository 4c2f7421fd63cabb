/*
 * Turns three counts of the dashboard state into a row of equally wide buttons, all drawn from one
 * small table. A tap hands the row's index to openMyRequests, so the table is what ties a figure
 * to the list it opens. The component does not call useScreenState itself and relies on its parent
 * to draw it again when the state changes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import type { DashboardScreenState } from './DashboardScreenState';

/** The three request counters; each opens the request list on its tab. */
export function CounterCards({ state }: { state: DashboardScreenState }) {
  const t = useT();
  const theme = useTheme();
  // The total carries no index, so its list opens without a chosen tab. The label serves as
  // translation key and as React key, so it must stay unique. A count is undefined until a valid
  // answer has come and is then drawn as 0.
  const counters = [
    { icon: 'assets/images/box.png', label: 'total_requests', count: state.totalRequests, index: undefined },
    { icon: 'assets/logo/truck-time.png', label: 'in_progress', count: state.inProgressRequests, index: 2 },
    {
      icon: 'assets/logo/box-tick.png',
      label: 'complete_deliveries',
      count: state.completedRequests,
      index: 3,
    },
  ];
  return (
    <Box sx={{ display: 'flex', gap: '2.5cqw', px: '4cqw', mt: 2 }}>
      {counters.map((counter) => (
        <ButtonBase
          key={counter.label}
          onClick={() => {
            state.openMyRequests(counter.index);
          }}
          sx={{
            flex: 1,
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 0.5,
            p: '3cqw',
            borderRadius: 3,
            bgcolor: theme.roles.cardColor,
            boxShadow: 1,
          }}
        >
          <Box component="img" src={counter.icon} alt="" sx={{ width: '8cqw', height: '8cqw' }} />
          <Typography sx={{ color: theme.textRoles.headlineMedium, fontSize: '3.2cqw', textAlign: 'start' }}>
            {t(counter.label)}
          </Typography>
          <Typography sx={{ color: theme.textRoles.displayMedium, fontSize: '5.5cqw', fontWeight: 700 }}>
            {String(counter.count ?? 0)}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
