/*
 * Defines the bank-transfer page's route; its module loads on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const paymentCardNigeriaRoute = screenRoute('PaymentCardNigeria', () =>
  import('./PaymentCardNigeria').then((m) => m.default),
);
