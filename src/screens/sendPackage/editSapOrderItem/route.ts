/*
 * Names the edit-item screen and defers importing its module until the loader runs.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const editSapOrderItemRoute = screenRoute('EditSapOrderItemScreen', () =>
  import('./EditSapOrderItemScreen').then((m) => m.default),
);
