/*
 * Ties the screen's name to a dynamic import of its default export.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const trackingItemRoute = screenRoute('TrackingItemScreen', () =>
  import('./TrackingItemScreen').then((m) => m.default),
);
