/*
 * Defines a route whose screen module is imported on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const addMobileCardRoute = screenRoute('AddMobileCard', () =>
  import('./AddMobileCard').then((m) => m.default),
);
