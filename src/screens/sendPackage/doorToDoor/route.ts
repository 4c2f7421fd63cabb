/*
 * Names the introduction's route and imports its screen on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const doorToDoorRoute = screenRoute('DoorToDoor', () => import('./DoorToDoor').then((m) => m.default));
