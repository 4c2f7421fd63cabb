export const WidgetsHelper = {
  /** Shows `text` as a snack bar on the app's one queue; a missing text shows nothing. */
  customToast(context: { toasts: { show(text: string | undefined): void } }, text: string | undefined): void {
    context.toasts.show(text);
  },
};
