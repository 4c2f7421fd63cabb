/*
 * Names the price estimator route and loads its screen module on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const priceEstimatorRoute = screenRoute('PriceEstimatorScreen', () =>
  import('./PriceEstimatorScreen').then((m) => m.default),
);
