/*
 * Defines the route whose screen module is fetched through a dynamic import.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const onlineCalculationRoute = screenRoute('OnlineCalculationScreen', () =>
  import('./OnlineCalculationScreen').then((m) => m.default),
);
