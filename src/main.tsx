/*
 * Starts the app in the page: it creates the platform, waits for the startup work, builds the
 * services from its results, queues the first route and then renders the React tree. The navigator
 * exists only after the services do, so callbacks handed out earlier reach it through a holder
 * that is filled later.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppServicesContext } from './app/AppServicesContext';
import { createAppServices } from './shell/createAppServices';
import { fetchTable } from './app/i18n/I18nTranslations';
import { appLogger } from './app/logger';
import { routeBackKeyTo } from './app/navigator/backKey';
import type { Navigator } from './app/navigator/Navigator';
import { ColumnWidth } from './app/columnWidth';
import { startApp } from './shell/startup/startup';
import { ThemesProvider, ThemesProviderContext } from './app/theme/ThemesProvider';
import {
  configuredServiceHost,
  configuredStoreListingUrl,
  configuredWebSiteUrl,
} from './network/serviceSettings';
import { createPlatform } from './platform/createPlatform';
import { splashRoute } from './screens/entry/splash/route';
import { notificationListRoute } from './screens/home/notificationList/route';

async function main(): Promise<void> {
  // The views' code (themes, the navigator's view) arrives while the device services start up.
  const appView = import('./shell/MyApp');
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');
  const root = createRoot(rootElement);
  const platform = createPlatform({
    // The platform gets a callback rather than the root itself, so unmounting stays tied to the
    // root created here.
    unmountApp: () => {
      root.unmount();
    },
    debugLine: (label, value) => {
      appLogger.line(label, value);
    },
  });

  // Filled once the services exist: a message tapped before then opens nothing.
  const appNavigator: { current?: Navigator } = {};
  const { translations, preferences, pushToken } = await startApp({
    platform,
    logger: appLogger,
    loadTable: fetchTable(appLogger),
    openNotificationList: () => {
      void appNavigator.current?.push(notificationListRoute({}));
    },
  });

  // One instance is shared: the services read the width through `column.read`, while the view is
  // given `column.attach`.
  const column = new ColumnWidth();
  const serviceHost = configuredServiceHost();
  const services = createAppServices({
    platform,
    logger: appLogger,
    translations,
    serviceHost,
    webSiteUrl: configuredWebSiteUrl(serviceHost),
    storeListingUrl: configuredStoreListingUrl(),
    screenWidth: column.read,
    pushToken,
  });
  appNavigator.current = services.navigator;
  routeBackKeyTo(services.navigator, platform.backButton);

  // A preference that was never stored counts as false.
  const isRemember = preferences.getBool('isLoginRememberKey') ?? false;
  // The push is not awaited, so rendering does not depend on when its promise settles.
  void services.navigator.push(splashRoute({ isRemember }));

  // The import began before startup, so this waits only for whatever part of the loading is left.
  const { MyApp } = await appView;
  root.render(
    <StrictMode>
      <AppServicesContext.Provider value={services}>
        <ThemesProviderContext.Provider value={new ThemesProvider()}>
          <MyApp services={services} onColumn={column.attach} />
        </ThemesProviderContext.Provider>
      </AppServicesContext.Provider>
    </StrictMode>,
  );
}

void main();
