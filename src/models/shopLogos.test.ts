/*
 * Runs the same checks on Logo and EditLogo, two record types built from one field table, so a
 * change to that table shows up in both.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../helpers/json';
import { EditLogo, Logo } from './shopLogos';

const json = (text: string) => parseJson(text) as JsonObject;

describe.each([
  ['Logo', Logo.fromJson],
  ['EditLogo', EditLogo.fromJson],
] as const)('%s', (name, fromJson) => {
  it('reads a shop, missing or null texts as "" and a url of any kind as its text', () => {
    const shop = fromJson(json('{"logoImg":null,"url":12.50}'));
    expect([shop.logoImg, shop.name, shop.url]).toEqual(['', '', '12.50']);
    expect(fromJson(json('{"url":true}')).url).toBe('true');
  });

  it('refuses a name that is not a text', () => {
    // The message starts with the type's own name, which tells the two records apart.
    expect(() => fromJson(json('{"name":3}'))).toThrow(`${name}.name`);
  });
});
