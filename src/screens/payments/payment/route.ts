/*
 * Defines the payment screen's route, with its view and its state class behind separate dynamic
 * imports.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const paymentRoute = screenRoute(
  'PaymentScreen',
  () => import('./PaymentScreen').then((m) => m.default),
  () => import('./PaymentScreenState').then((m) => m.PaymentScreenState),
);
