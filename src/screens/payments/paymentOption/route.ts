/*
 * Defines the PaymentOption route, whose screen module loads through a dynamic import.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const paymentOptionRoute = screenRoute('PaymentOption', () =>
  import('./PaymentOption').then((m) => m.default),
);
