import type { ScreenContext } from '../app/screen/ScreenContext';

export const WidgetsHelper = {
  /** Shows `text` as a snack bar on the app's one queue; a missing text shows nothing. */
  customToast(context: Pick<ScreenContext, 'toasts'>, text: string | undefined): void {
    context.toasts.show(text);
  },
};
