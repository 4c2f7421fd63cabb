import type { AppServices } from '../app/screen/ScreenContext';

/** Asks whether to delete, with the app's delete question; true once the user confirms. */
export function confirmDeletion({ overlays, translations }: Pick<AppServices, 'overlays' | 'translations'>) {
  return overlays.confirm({
    message: translations.t('delete_msg_text'),
    cancelText: translations.t('dialog_box_cancel_text'),
    confirmText: translations.t('dialog_box_confirm_text'),
  });
}
