/** What a tap on a settings row does; `inert` and `themeSwitch` rows do nothing on a tap. */
export type RowAction =
  | 'profile'
  | 'addressBook'
  | 'changePassword'
  | 'paymentOptions'
  | 'membership'
  | 'notifications'
  | 'language'
  | 'inert'
  | 'themeSwitch'
  | 'rateApp'
  | 'terms'
  | 'privacy'
  | 'deleteAccount';

/**
 * One row as plain data: the action is a name and not a function, so a whole card can be listed
 * and compared in a test without running anything.
 */
export interface SettingRow {
  /**
   * A translation key such as 'pay_option_text', not the words shown.
   */
  readonly label: string;
  /**
   * The bare file name. SettingScreen refers to the same picture as 'assets/logo/card_icon.png'
   * where a row here says 'card_icon.png', so whoever draws a row must put the folder in front.
   */
  readonly icon: string;
  /**
   * In settingCards each of the thirteen actions belongs to exactly one row, so an action is
   * enough to identify its row. A new kind of tap needs a new member in RowAction first.
   */
  readonly action: RowAction;
}

/** The hub's cards, each under its heading (the last has none), rows in order. */
export const settingCards: readonly { heading?: string; rows: readonly SettingRow[] }[] = [
  {
    heading: 'account_text',
    rows: [
      { label: 'profile_heading_text', icon: 'profile_icon.png', action: 'profile' },
      { label: 'address_book_text', icon: 'book-square_icon.png', action: 'addressBook' },
      { label: 'change_pass_text', icon: 'lock_icon.png', action: 'changePassword' },
      { label: 'pay_option_text', icon: 'card_icon.png', action: 'paymentOptions' },
      { label: 'premium_text', icon: 'flash.png', action: 'membership' },
    ],
  },
  {
    heading: 'preferences_text',
    rows: [
      { label: 'notification_text', icon: 'setting_notification_icon.png', action: 'notifications' },
      { label: 'change_lang_text', icon: 'flag_icon.png', action: 'language' },
      { label: 'ins_pre_text', icon: 'shield-tick_icon.png', action: 'inert' },
      { label: 'light_dark_mode_text', icon: 'mask_icon.png', action: 'themeSwitch' },
    ],
  },
  {
    heading: 'about_us_text',
    rows: [
      { label: 'rate_mv_app_text', icon: 'ranking_icon.png', action: 'rateApp' },
      { label: 'terms_of_service_text', icon: 'info-circle.png', action: 'terms' },
      { label: 'privacy_policy_text', icon: 'document-text_icon.png', action: 'privacy' },
    ],
  },
  { rows: [{ label: 'delete_account_text', icon: 'delete_account_icon.png', action: 'deleteAccount' }] },
];
