import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { TitleBarWidget } from './TitleBarWidget';
import type { AppRoute } from './AppRoute';
import type { Navigator } from './Navigator';
import { servicesOf } from './navigatorServices';

/**
 * What stands in place of a screen that could not show: the back arrow, a short message and, when its code
 * failed to load, a retry. The other routes stay as they were.
 */
export function RouteFailure({
  route,
  navigator,
  onRetry,
}: {
  route: AppRoute;
  navigator: Navigator;
  onRetry?: () => void;
}) {
  const { translations } = servicesOf(navigator);
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <TitleBarWidget
        context={{ navigator, translations }}
        title=""
        onBack={() => {
          navigator.removeRoute(route);
        }}
      />
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Typography sx={{ textAlign: 'center' }}>{translations.t('something_went_wrong_text')}</Typography>
        {onRetry && (
          <Button variant="contained" disableElevation onClick={onRetry} sx={{ textTransform: 'none' }}>
            {translations.t('try_again_text')}
          </Button>
        )}
      </Box>
    </Box>
  );
}
