// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SharedKeyValueStoreOpener } from '../../platform/keyValue/CachedKeyValueStore';
import { MemoryKeyValueBackend } from '../../platform/keyValue/fake';
import { I18nTranslations } from './I18nTranslations';
import type { AppLocale } from './Translations';

const tablesDir = join(import.meta.dirname, '..', '..', '..', 'public', 'assets', 'translations');

/** The app's own tables behind the real translation layer. */
async function translationsIn(locale: AppLocale) {
  const store = await new SharedKeyValueStoreOpener(new MemoryKeyValueBackend()).open();
  return I18nTranslations.create({
    store,
    deviceLanguageTag: locale.replace('_', '-'),
    loadTable: (wanted) =>
      Promise.resolve(
        JSON.parse(readFileSync(join(tablesDir, `${wanted.replace('_', '-')}.json`), 'utf8')) as Record<
          string,
          string
        >,
      ),
  });
}

describe('plural and ordinal forms of the tables', () => {
  it.each<[AppLocale, number, string]>([
    ['en_US', 1, 'You have 1 pending payment'],
    ['en_US', 2, 'You have 2 pending payments'],
    ['fr_US', 0, 'Vous avez 0 paiement en attente'],
    ['fr_US', 3, 'Vous avez 3 paiements en attente'],
  ])('%s, %i: %j', async (locale, count, payments) => {
    const translations = await translationsIn(locale);
    expect(translations.count('you_have_pending_payments', count)).toBe(payments);
  });

  it.each<[AppLocale, number, string]>([
    ['en_US', 50, '50th'],
    ['en_US', 1, '1st'],
    ['fr_US', 100, '100e'],
    ['fr_US', 1, '1er'],
  ])('%s milestone %i is %j', async (locale, milestone, text) => {
    const translations = await translationsIn(locale);
    expect(translations.count('milestone_number', milestone, { ordinal: true })).toBe(text);
  });
});
