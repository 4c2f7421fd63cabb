/*
 * Names the splash route and loads its screen through a dynamic import.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const splashRoute = screenRoute('SplashScreen', () => import('./SplashScreen').then((m) => m.default));
