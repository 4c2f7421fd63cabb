export type AppLocale = 'en_US' | 'fr_US';

export const supportedLocales: readonly AppLocale[] = ['en_US', 'fr_US'];
export const fallbackLocale: AppLocale = 'en_US';

/** The translation layer as screens use it. */
export interface Translations {
  /** The active table's text for `key`, or the key itself when the table lacks it. */
  t(key: string): string;
  /**
   * The text for `count` under `key`'s plural forms (`key_one`, `key_other`, and with `ordinal` the
   * ordinal forms `key_ordinal_one`…), its `{{count}}` replaced by the number.
   */
  count(key: string, count: number, options?: { ordinal?: boolean }): string;
  readonly locale: AppLocale;
  /** Loads the other table, re-renders every screen, then stores the choice; the active locale does nothing. */
  setLocale(locale: AppLocale): Promise<void>;
  subscribe(listener: () => void): () => void;
}
