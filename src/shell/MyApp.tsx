import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { lazy, Suspense } from 'react';
import { useDocumentLanguage } from '../app/i18n/useDocumentLanguage';
import { appColumnWidth } from '../app/appColumnWidth';
import { NavigatorView } from '../app/navigator/NavigatorView';
import type { AppServices } from '../app/screen/ScreenContext';
import { MyTheme } from '../app/theme/MyTheme';
import { useThemeMode } from '../app/theme/ThemesProvider';

export const appTitle = 'Morvello Express';

// The snack bars load just after the first screen, to keep start-up small.
const ToastHost = lazy(() => import('../app/toast/ToastHost').then((m) => ({ default: m.ToastHost })));

/**
 * The root view: the active theme, the phone-width column, the navigator's stack and the message queue.
 * `onColumn` hands the column element out, so that sizes can follow its width.
 */
export function MyApp({
  services,
  onColumn,
}: {
  services: AppServices;
  onColumn: (element: HTMLElement | null) => void;
}) {
  const [mode] = useThemeMode();
  useDocumentLanguage(services.translations);
  const theme = mode === 'dark' ? MyTheme.darkTheme : MyTheme.lightTheme;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles
        styles={{
          // Zero specificity: any component with a transition of its own keeps it.
          ':where(#root *)': { transition: 'background-color 200ms, color 200ms, border-color 200ms' },
          body: { backgroundColor: '#20252b' },
        }}
      />
      <Box
        data-testid="app-column"
        ref={(element: HTMLElement | null) => {
          onColumn(element);
        }}
        sx={{
          containerType: 'inline-size',
          position: 'relative',
          width: '100%',
          maxWidth: appColumnWidth,
          height: '100dvh',
          mx: 'auto',
          overflow: 'hidden',
          bgcolor: theme.roles.pageBackground,
        }}
      >
        <NavigatorView navigator={services.navigator} />
        <Suspense fallback={null}>
          <ToastHost queue={services.toasts} />
        </Suspense>
      </Box>
    </ThemeProvider>
  );
}
