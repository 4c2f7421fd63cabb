/*
 * Defines the order screen's route, whose loader imports the screen on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const sapOrderInformationRoute = screenRoute('SapOrderInformationScreen', () =>
  import('./SapOrderInformationScreen').then((m) => m.default),
);
