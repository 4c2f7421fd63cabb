/*
 * Defines the reset page's route, which loads its screen on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const forgetPasswordRoute = screenRoute('ForgetPasswordScreen', () =>
  import('./ForgetPasswordScreen').then((m) => m.default),
);
