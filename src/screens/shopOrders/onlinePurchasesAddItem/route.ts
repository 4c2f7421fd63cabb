/*
 * Imports the add-item screen's module on demand through a dynamic import.
 */
import { screenRoute } from '../../../app/navigator/ScreenRoute';

export const onlinePurchasesAddItemRoute = screenRoute('OnlinePurchasesAddItem', () =>
  import('./OnlinePurchasesAddItem').then((m) => m.default),
);
