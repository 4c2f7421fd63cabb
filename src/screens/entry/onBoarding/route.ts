/*
 * Registers the name OnBoardingScreen0 with a loader that imports the screen on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const onBoardingRoute = screenRoute('OnBoardingScreen0', () =>
  import('./OnBoardingScreen0').then((m) => m.default),
);
