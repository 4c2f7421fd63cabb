/*
 * Checks that both fields of CodeValue take a number, boolean or text in its written form, give ""
 * for a missing or null value, and refuse an object.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '../helpers/json';
import { CodeValue } from './CodeValue';

describe('CodeValue', () => {
  it.each([
    ['{"DialingCode":233}', '233', ''],
    ['{"DialingCode":"+33","image":"fr.png"}', '+33', 'fr.png'],
    ['{"DialingCode":44.0,"image":null}', '44.0', ''],
    ['{"DialingCode":true}', 'true', ''],
  ])('reads %s in text form', (body, dialingCode, image) => {
    const code = CodeValue.fromJson(parseAnswer(body));
    expect([code.DialingCode, code.image]).toEqual([dialingCode, image]);
  });

  it('fails on a value that has no text form', () => {
    // toThrow with a string looks for a part of the message, here record and key.
    expect(() => CodeValue.fromJson(parseAnswer('{"image":{"url":"x"}}'))).toThrow('CodeValue.image');
  });
});
