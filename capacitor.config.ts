/// <reference types="@capacitor/local-notifications" />
/// <reference types="@capacitor/push-notifications" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.morvello.express',
  appName: 'Morvello Express',
  webDir: 'dist',
  // The bridge would otherwise write every plugin call, request addresses included, to the system log of a
  // debuggable build; the app's own debug output (a development build's) still shows in the web view's
  // console.
  loggingBehavior: 'none',
  plugins: {
    // Native HTTP carries fetch and XMLHttpRequest, so requests from the web view do not depend on the
    // service's cross-origin headers.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'app_logo', iconColor: '#40B9EA' },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
