/*
 * Defines the support screen's route, whose loader imports the screen module on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const supportRoute = screenRoute('SupportScreen', () =>
  import('./SupportScreen').then((m) => m.default),
);
