import { OverlayRoute } from '../../../app/navigator/OverlayRoute';
import { servicesOf } from '../../../app/navigator/navigatorServices';
import { contextForRoute, type ScreenContext } from '../../../app/screen/ScreenContext';
import { DrawerScreen } from './DrawerScreen';
import { DrawerScreenState } from './DrawerScreenState';

/**
 * Opens the side drawer over the screen that carries it. Each opening has a state of its own, so an
 * opened drawer never shows an earlier selection; closing the drawer discards it.
 */
export function openDrawer(context: Pick<ScreenContext, 'navigator'>): DrawerScreenState {
  const { navigator } = context;
  const route = new OverlayRoute('drawer', 'DrawerScreen', () => <DrawerScreen state={state} />, {
    barrierDismissible: true,
  });
  const state = new DrawerScreenState(
    {
      closeDrawer: () => {
        route.controls.close();
      },
    },
    contextForRoute(servicesOf(navigator), () => route.isActive),
  );
  void navigator.push(route).then(() => {
    state.markDisposed();
  });
  void state.initState();
  return state;
}
