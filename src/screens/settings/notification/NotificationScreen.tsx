/*
 * Draws the notification preferences: a title bar, a heading with an explanation, and one card for
 * each entry of `notificationSwitches`. An entry gives the text keys and a `type`, and that type
 * both looks up the switch's position in the state and tells `flip` which one to change. The view
 * keeps no copy of the positions, so a switch moves only when the state's value does.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useT } from '../../../app/i18n/useTranslations';
import { useScreenState } from '../../../app/screen/useScreenState';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { notificationSwitches } from './notificationSwitches';
import { NotificationScreenState } from './NotificationScreenState';

/**
 * Scaling is a transform, so the switch looks smaller but still takes its full space in the row.
 * The checked rule matches the track right after the checked element, and its `!important` marks
 * let the blue and the full opacity win over the library's own checked style.
 */
const switchSx = {
  transform: 'scale(0.7)',
  '& .MuiSwitch-thumb': { color: '#FFFFFF' },
  '& .MuiSwitch-track': { bgcolor: '#D9D9D9', opacity: 1 },
  '& .Mui-checked + .MuiSwitch-track': { bgcolor: '#40B9EA !important', opacity: '1 !important' },
};

function NotificationScreenView({ state }: { state: NotificationScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  const textColor = theme.textRoles.displayMedium;
  return (
    <Box
      data-testid="notification-preferences"
      sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}
    >
      <TitleBarWidget context={state.context} titleKey="notification_text" />
      <Box sx={{ p: '4cqw', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h2" sx={{ color: textColor, fontSize: 18, fontWeight: 600 }}>
          {t('notification_heading_text')}
        </Typography>
        <Typography sx={{ color: textColor }}>{t('notification_detail_text')}</Typography>
        {notificationSwitches.map((item) => (
          <Box key={item.type} sx={{ bgcolor: theme.roles.cardColor, borderRadius: 2, p: 2, boxShadow: 1 }}>
            <Typography sx={{ color: textColor, fontWeight: 600 }}>{t(item.titleKey)}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ color: textColor, flex: 1, fontSize: 14 }}>
                {t(item.descriptionKey)}
              </Typography>
              <Switch
                checked={state.switches[item.type]}
                onChange={(_event, on) => {
                  // `on` is the position the user asks for, not the one shown at the time of the
                  // tap.
                  state.flip(item.type, on);
                }}
                slotProps={{ input: { 'aria-label': t(item.titleKey) } }}
                sx={switchSx}
              />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export default defineScreen(NotificationScreenState, NotificationScreenView);
