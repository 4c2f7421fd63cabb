import { argb } from './colors';

/** The colour of a colour text the app cannot read. */
export const fallbackColor = 0xffffcfc6;

/**
 * A colour text from the service as an ARGB number: every "#" removed and the text trimmed, then six
 * hexadecimal digits give an opaque colour and eight give alpha first; anything else gives `fallbackColor`.
 */
export function colorConvert(text: string): number {
  const digits = text.replaceAll('#', '').trim();
  if (!/^[0-9a-f]+$/i.test(digits)) return fallbackColor;
  if (digits.length === 6) return parseInt(`ff${digits}`, 16);
  if (digits.length === 8) return parseInt(digits, 16);
  return fallbackColor;
}

/** `colorConvert` as a CSS colour. */
export function colorConvertCss(text: string): string {
  return argb(colorConvert(text));
}
