/*
 * Mounts the navigator of the given services inside the context and theme providers, and hands
 * back Testing Library's render result, whose `container` callers search for pages.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { AppServicesContext } from '../app/AppServicesContext';
import type { AppServices } from '../app/screen/ScreenContext';
import { NavigatorView } from '../app/navigator/NavigatorView';
import { MyTheme } from '../app/theme/MyTheme';
import { ThemesProvider, ThemesProviderContext } from '../app/theme/ThemesProvider';

/** Draws the navigator of `services` as the app does, in the light theme, for component tests. */
export function renderNavigator(services: AppServices) {
  // The Material theme is passed in directly, so a change made in the new `ThemesProvider` does
  // not reach `ThemeProvider` here.
  return render(
    <AppServicesContext.Provider value={services}>
      <ThemesProviderContext.Provider value={new ThemesProvider()}>
        <ThemeProvider theme={MyTheme.lightTheme}>
          <NavigatorView navigator={services.navigator} />
        </ThemeProvider>
      </ThemesProviderContext.Provider>
    </AppServicesContext.Provider>,
  );
}
