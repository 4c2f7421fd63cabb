/*
 * Names the hub's route and imports its screen on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const createRequestRoute = screenRoute('CreateRequest', () =>
  import('./CreateRequest').then((m) => m.default),
);
