import type { AppServices } from '../app/screen/ScreenContext';

/** What is to be deleted: an item of an order, a whole request, or a saved address. */
const questionKeys = {
  item: 'delete_msg_text',
  request: 'delete_request_msg_text',
  address: 'delete_address_msg_text',
} as const;

/** Asks whether to delete `what`, with the app's delete question; true once the user confirms. */
export function confirmDeletion(
  { overlays, translations }: Pick<AppServices, 'overlays' | 'translations'>,
  what: keyof typeof questionKeys,
) {
  return overlays.confirm({
    message: translations.t(questionKeys[what]),
    cancelText: translations.t('dialog_box_cancel_text'),
    confirmText: translations.t('dialog_box_confirm_text'),
  });
}
