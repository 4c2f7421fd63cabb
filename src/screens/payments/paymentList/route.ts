/*
 * Defines the payment list's route; a dynamic import loads its screen separately.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const paymentListRoute = screenRoute('PaymentListScreen', () =>
  import('./PaymentListScreen').then((m) => m.default),
);
