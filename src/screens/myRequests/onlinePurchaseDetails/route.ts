/*
 * Ties the screen's name to a dynamic import of its default export.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const onlinePurchaseDetailsRoute = screenRoute('OnlinePurchaseDetailsScreen', () =>
  import('./OnlinePurchaseDetailsScreen').then((m) => m.default),
);
