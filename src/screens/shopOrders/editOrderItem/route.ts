/*
 * Builds the route that loads the order-item editing screen on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const editOrderItemRoute = screenRoute('EditOrderItemScreen', () =>
  import('./EditOrderItemScreen').then((m) => m.default),
);
