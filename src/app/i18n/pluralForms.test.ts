// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SharedKeyValueStoreOpener } from '../../platform/keyValue/CachedKeyValueStore';
import { MemoryKeyValueBackend } from '../../platform/keyValue/fake';
import { I18nTranslations } from './I18nTranslations';
import type { AppLocale } from './Translations';

/**
 * Three levels up from this folder is the project's root, where `public` lies.
 */
const tablesDir = join(import.meta.dirname, '..', '..', '..', 'public', 'assets', 'translations');

/** The app's own tables behind the real translation layer. */
async function translationsIn(locale: AppLocale) {
  // The store starts empty, so no saved locale overrides the device tag below: `fr_US` becomes
  // `fr-US`, which matches the supported locale again.
  const store = await new SharedKeyValueStoreOpener(new MemoryKeyValueBackend()).open();
  return I18nTranslations.create({
    store,
    deviceLanguageTag: locale.replace('_', '-'),
    // Reads the table from disk instead of over HTTP; a missing or malformed file rejects and
    // fails the test.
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
  // Each row is locale, key, count, ordinal flag and text. French uses its singular form for 0 as
  // well ("0 paiement"), and its ordinals set 1 apart ("1er") from the rest ("100e"). English
  // picks the suffix by number: "1st", "50th".
  it.each<[AppLocale, string, number, boolean, string]>([
    ['en_US', 'you_have_pending_payments', 1, false, 'You have 1 pending payment'],
    ['en_US', 'you_have_pending_payments', 2, false, 'You have 2 pending payments'],
    ['fr_US', 'you_have_pending_payments', 0, false, 'Vous avez 0 paiement en attente'],
    ['fr_US', 'you_have_pending_payments', 3, false, 'Vous avez 3 paiements en attente'],
    ['en_US', 'milestone_number', 50, true, '50th'],
    ['en_US', 'milestone_number', 1, true, '1st'],
    ['fr_US', 'milestone_number', 100, true, '100e'],
    ['fr_US', 'milestone_number', 1, true, '1er'],
  ])('%s %s, %i (ordinal %s): %j', async (locale, key, count, ordinal, text) => {
    const translations = await translationsIn(locale);
    expect(translations.count(key, count, { ordinal })).toBe(text);
  });
});
