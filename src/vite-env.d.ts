/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, as Vite defines only the variables its environment supplies: an unset one reads as
   * undefined, so readers must handle that.
   */
  readonly VITE_SERVICE_HOST?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_WEB_SITE_URL?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  readonly VITE_GHANA_CHAT_LINK?: string;
  readonly VITE_KENYA_CHAT_LINK?: string;
  readonly VITE_ZAMBIA_CHAT_LINK?: string;
  readonly VITE_BANK_TRANSFER?: string;
}
