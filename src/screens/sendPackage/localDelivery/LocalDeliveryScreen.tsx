/*
 * Draws one link button for each country chat held by the state, under a translated title and
 * prompt. The view keeps no data of its own: a click goes to the state's openBrowserUrl, which
 * hands the address to the platform. The default export pairs the state class with the view.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useT } from '../../../app/i18n/useTranslations';
import { defineScreen } from '../../../app/navigator/ScreenRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { argb, brandColors } from '../../../app/theme/colors';
import { TitleBarWidget } from '../../../app/navigator/TitleBarWidget';
import { LocalDeliveryScreenState } from './LocalDeliveryScreenState';

function LocalDeliveryScreenView({ state }: { state: LocalDeliveryScreenState }) {
  useScreenState(state);
  const t = useT();
  const theme = useTheme();
  return (
    <Box data-testid="local-delivery" sx={{ minHeight: '100%', bgcolor: theme.roles.pageBackground }}>
      <TitleBarWidget context={state.context} titleKey="local_delivery_text" />
      <Typography sx={{ color: theme.textRoles.displayMedium, mx: '4.4cqw', mt: 2 }}>
        {t('please_select_a_country_text')}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10cqw', mt: '10cqw' }}>
        {state.chats.map((chat) => (
          <ButtonBase
            key={chat.country}
            component="a"
            href={chat.link}
            onClick={(event: React.MouseEvent) => {
              // Without this the browser would follow the href itself, on top of the opening done
              // through the platform. The href still makes the button a real link.
              event.preventDefault();
              // The promise can be dropped because openBrowserUrl turns an opener's error into a
              // toast.
              void state.openBrowserUrl(chat.link);
            }}
            sx={{
              width: '40cqw',
              height: '10cqw',
              bgcolor: argb(brandColors.blue),
              color: '#fff',
              fontWeight: 600,
              borderRadius: 1,
            }}
          >
            {chat.country}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

export default defineScreen(LocalDeliveryScreenState, LocalDeliveryScreenView);
