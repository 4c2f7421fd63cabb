/*
 * Ties the name 'OrderSummary' to a screen module imported on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const orderSummaryRoute = screenRoute('OrderSummary', () =>
  import('./OrderSummary').then((m) => m.default),
);
