/*
 * Defines the login route; a dynamic import loads its screen module.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const loginRoute = screenRoute('LoginScreen', () => import('./LoginScreen').then((m) => m.default));
