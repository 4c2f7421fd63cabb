/*
 * Defines the buy-for-me route, importing its screen on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const buyForMeRoute = screenRoute('BuyForMe', () => import('./BuyForMe').then((m) => m.default));
