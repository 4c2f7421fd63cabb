/*
 * Defines the sign-up route, whose screen module is imported dynamically.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const signupRoute = screenRoute('SignupScreen', () => import('./SignupScreen').then((m) => m.default));
