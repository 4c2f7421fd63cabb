/*
 * Names the route and imports the screen's module dynamically, when it is needed.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const myMorvelloAddressRoute = screenRoute('MyMorvelloAddress', () =>
  import('./MyMorvelloAddress').then((m) => m.default),
);
