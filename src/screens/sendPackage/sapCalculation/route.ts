/*
 * Ties the name 'SapCalculationScreen' to a dynamic import of the screen's default export.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const sapCalculationRoute = screenRoute('SapCalculationScreen', () =>
  import('./SapCalculationScreen').then((m) => m.default),
);
