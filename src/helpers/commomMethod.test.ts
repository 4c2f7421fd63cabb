/*
 * Checks the helpers that change only a text's first character, and the test for French on the
 * current locale.
 */
import { describe, expect, it } from 'vitest';
import { FakeTranslations, createTestContext, createTestServices } from '../testing/testKit';
import { capitalize, convertFirstLetterToLowerCase, languageChange } from './commomMethod';

describe('capitalize and convertFirstLetterToLowerCase', () => {
  it.each([
    ['', '', ''],
    ['a', 'A', 'a'],
    ['hello World', 'Hello World', 'hello World'],
    ['HELLO', 'HELLO', 'hELLO'],
    ['9lives', '9lives', '9lives'],
    [' space', ' space', ' space'],
    ['élan', 'Élan', 'élan'],
  ])('%j gives %j and %j', (text, upper, lower) => {
    expect(capitalize(text)).toBe(upper);
    // A digit or a space has no other case, so those texts come back unchanged.
    expect(convertFirstLetterToLowerCase(text)).toBe(lower);
  });
});

describe('languageChange', () => {
  it.each([
    ['fr_US', true],
    ['en_US', false],
  ] as const)('in %s is %s', (locale, expected) => {
    const context = createTestContext(createTestServices({ translations: new FakeTranslations({}, locale) }));
    // Only the part before "_" counts, so "fr_US" is French whatever its region.
    expect(languageChange(context)).toBe(expected);
  });
});
