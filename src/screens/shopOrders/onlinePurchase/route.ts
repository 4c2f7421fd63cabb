/*
 * Defines the route whose screen module is fetched through a dynamic import.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const onlinePurchaseRoute = screenRoute('OnlinePurchaseScreen', () =>
  import('./OnlinePurchaseScreen').then((m) => m.default),
);
