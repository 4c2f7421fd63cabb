/*
 * Defines a route whose screen module is imported on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const addPaymentCardRoute = screenRoute('AddPaymentCard', () =>
  import('./AddPaymentCard').then((m) => m.default),
);
