/*
 * Checks how a colour text becomes an ARGB number, with six digits, eight digits and unreadable
 * texts in one table, and how that number is then written as CSS.
 */
import { describe, expect, it } from 'vitest';
import { colorConvert, colorConvertCss, fallbackColor } from './serviceColor';

describe('colorConvert', () => {
  it.each([
    ['FFFFFF', 0xffffffff],
    ['#40B9EA', 0xff40b9ea],
    ['#00000000', 0x00000000],
    ['80ff0000', 0x80ff0000],
    ['  #066277 ', 0xff066277],
    ['##abcdef', 0xffabcdef],
    ['#12345', fallbackColor],
    ['#fff', fallbackColor],
    ['#GGHHII', fallbackColor],
    ['#ff ff ff', fallbackColor],
    ['#-12345', fallbackColor],
    ['', fallbackColor],
  ])('%j gives %s', (text, expected) => {
    expect(colorConvert(text)).toBe(expected);
  });

  it('gives CSS colours', () => {
    expect(colorConvertCss('#40B9EA')).toBe('#40b9ea');
    // Alpha 00 is not ff, so the rgba form is used, and 0 / 255 prints as a plain 0.
    expect(colorConvertCss('#00000000')).toBe('rgba(0, 0, 0, 0)');
  });
});
