/*
 * Checks that hasZipCode matches names exactly: "Ghana" hides the field, while "ghana" counts as
 * unlisted and shows it.
 */
import { describe, expect, it } from 'vitest';
import { hasZipCode } from './zipCode';

describe('the zip code field', () => {
  it.each([
    ['Ghana', false],
    ['Kenya', false],
    ['Nigeria', false],
    ['ghana', true],
    ['kenya', true],
    ['France', true],
    ['United Kingdom', true],
  ])('for drop-off country %s shows: %s', (country, shown) => {
    expect(hasZipCode(country)).toBe(shown);
  });
});
