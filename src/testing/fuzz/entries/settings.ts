import { settingRoute } from '../../../screens/settings/setting/route';
import { setDefaultCurrencyRoute } from '../../../screens/settings/setDefaultCurrency/route';
import type { FuzzEntries } from '../openedScreen';

export const settingsEntries: FuzzEntries = {
  SettingScreen: { open: () => settingRoute({}) },
  SetDefaultCurrency: { open: () => setDefaultCurrencyRoute({}) },
};
