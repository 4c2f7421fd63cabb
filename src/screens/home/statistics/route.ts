/*
 * Names the statistics screen's route and imports its module on demand.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const statisticsRoute = screenRoute('StatisticsScreen', () =>
  import('./StatisticsScreen').then((m) => m.default),
);
