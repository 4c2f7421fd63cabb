import { overlay } from '../../../app/overlays/Overlays';
import type { ScreenContext } from '../../../app/screen/ScreenContext';

const maintenanceModeDialog = overlay<{ message: string; onOk: () => void }>(
  'MaintenanceModeDialog',
  () => import('./MaintenanceModeDialog').then((m) => m.MaintenanceModeDialog),
  { label: { text: 'Maintenance Mode' } },
);

/** A dialog that a tap outside does not close; its "OK" ends the app, the back key only closes it. */
export function showMaintenanceModeDialog(
  context: Pick<ScreenContext, 'overlays' | 'platform'>,
  message: string,
): void {
  context.overlays.dialog(
    maintenanceModeDialog({
      message,
      onOk: () => {
        context.platform.appExit.exit(0);
      },
    }),
  );
}
