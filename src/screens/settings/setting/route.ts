/*
 * Names the settings hub's route and loads its module by dynamic import.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const settingRoute = screenRoute('SettingScreen', () =>
  import('./SettingScreen').then((m) => m.default),
);
