/*
 * Pairs the screen's name with a loader that imports its module on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const localDeliveryRoute = screenRoute('LocalDeliveryScreen', () =>
  import('./LocalDeliveryScreen').then((m) => m.default),
);
