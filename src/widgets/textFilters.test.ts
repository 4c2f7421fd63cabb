/*
 * Runs typed samples through the filters, each row pairing a filter's key with the input and the
 * text it keeps.
 */
import { describe, expect, it } from 'vitest';
import { textFilters } from './textFilters';

describe('textFilters', () => {
  // Refused characters go before the cut: the signupPhone sample leaves 15 digits, of which the
  // first 12 stay.
  it.each<[keyof typeof textFilters, string, string]>([
    ['name', "Jean-Luc O'Neil 3rd!", "Jean-Luc O'Neil rd"],
    ['name', 'A'.repeat(26), 'A'.repeat(25)],
    ['signupPhone', '+234 803-123-456-789', '234803123456'],
    ['bvn', 'ab,12 3-45678901', 'ab,12345678'],
    ['profilePhone', '08031234567', '0803123456'],
    ['password', 'x'.repeat(17), 'x'.repeat(16)],
    ['webAddress', `https://shop.test/${'p'.repeat(2040)}`, `https://shop.test/${'p'.repeat(2030)}`],
  ])('%s keeps %j as %j', (filter, typed, kept) => {
    expect(textFilters[filter](typed)).toBe(kept);
  });
});
