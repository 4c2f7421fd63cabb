/*
 * Names the language chooser's route and loads its module by dynamic import.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const setDefaultCurrencyRoute = screenRoute('SetDefaultCurrency', () =>
  import('./SetDefaultCurrency').then((m) => m.default),
);
