import Box from '@mui/material/Box';
import { FailureNotice } from './FailureNotice';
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
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <TitleBarWidget
        context={{ navigator, translations }}
        title=""
        onBack={() => {
          navigator.removeRoute(route);
        }}
      />
      <FailureNotice
        message={translations.t('something_went_wrong_text')}
        retryText={translations.t('try_again_text')}
        onRetry={onRetry}
      />
    </Box>
  );
}
