/*
 * Names the help centre route and imports its screen on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const helpCentreRoute = screenRoute('HelpCentre', () => import('./HelpCentre').then((m) => m.default));
