/*
 * Loads one table of texts per locale and answers look-ups from the active one through an i18next
 * instance of its own. Start-up picks the locale from the store or the device and loads just that
 * table; the other is loaded at the first switch to it. A switch runs in a fixed order: table,
 * library language, current locale, listeners, store. Views that subscribe therefore read the new
 * locale when they are told of the change.
 */
import type { i18n } from 'i18next';
import { isJsonObject } from '../../helpers/json';
import type { KeyValueStore } from '../../platform/ports';
import type { AppLogger } from '../logger';
import { chooseLocale, tableFileFor } from './localeChoice';
import type { AppLocale, Translations } from './Translations';
import { Emitter } from '../../helpers/Emitter';

export const localeKey = 'locale';

export type TableLoader = (locale: AppLocale) => Promise<Record<string, string>>;

/** Fetches a table next to the app's page; a table that cannot be read leaves every key as itself. */
export function fetchTable(logger: AppLogger): TableLoader {
  return async (locale) => {
    try {
      // `fetch` does not reject on an HTTP error status; an error page that is not JSON fails in
      // the parse below and ends in the same catch.
      const response = await fetch(tableFileFor(locale));
      const table: unknown = await response.json();
      if (!isJsonObject(table)) return {};
      // Entries that are not strings are dropped, so their keys show as themselves.
      return Object.fromEntries(
        Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      );
    } catch (error) {
      logger.line('Translation table failed to load: ', error);
      return {};
    }
  };
}

/** The translation layer: one table per locale, no look-up in the other table, the choice kept in the store. */
export class I18nTranslations implements Translations {
  private readonly listeners = new Emitter();

  private constructor(
    readonly i18n: i18n,
    private current: AppLocale,
    private readonly store: KeyValueStore,
    private readonly loadTable: TableLoader,
  ) {}

  static async create(options: {
    store: KeyValueStore;
    deviceLanguageTag: string;
    loadTable: TableLoader;
  }): Promise<I18nTranslations> {
    const locale = chooseLocale(options.store.getString(localeKey), options.deviceLanguageTag);
    // The library's code arrives beside the table instead of delaying the app's first script.
    const [{ default: i18next }, table] = await Promise.all([import('i18next'), options.loadTable(locale)]);
    const instance = i18next.createInstance();
    // With both separators off, a key such as `with.dots:and_colon` is looked up whole instead of
    // being split into a path and a namespace.
    await instance.init({
      lng: locale,
      resources: { [locale]: { translation: table } },
      fallbackLng: false,
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      returnEmptyString: true,
      interpolation: { escapeValue: false },
    });
    return new I18nTranslations(instance, locale, options.store, options.loadTable);
  }

  get locale(): AppLocale {
    return this.current;
  }

  /**
   * An arrow property, so it can be handed on unbound; it names the locale itself, so texts change
   * when `current` does.
   */
  t = (key: string): string => this.i18n.t(key, { lng: this.current });

  count = (key: string, count: number, options: { ordinal?: boolean } = {}): string =>
    this.i18n.t(key, { lng: this.current, count, ordinal: options.ordinal ?? false });

  async setLocale(locale: AppLocale): Promise<void> {
    if (locale === this.current) return;
    // A table is loaded once per instance; switching back reuses the one already held.
    if (!this.i18n.hasResourceBundle(locale, 'translation')) {
      this.i18n.addResourceBundle(locale, 'translation', await this.loadTable(locale));
    }
    await this.i18n.changeLanguage(locale);
    this.current = locale;
    this.listeners.emit();
    // Stored last: if the write fails, the promise rejects but the interface has already switched.
    await this.store.setString(localeKey, locale);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }
}
