/** An ARGB colour written as a number, 0xAARRGGBB, turned into CSS. */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** A colour at an opacity, its alpha 255 times the fraction rounded half away from zero. */
export function withOpacity(rgb: number, fraction: number): number {
  const alpha = Math.round(255 * fraction);
  return alpha * 0x1000000 + (rgb & 0xffffff);
}

export const brandColors = {
  blue: 0xff40b9ea,
  darkTeal: 0xff066277,
  pageBackground: 0xffe6eaee,
  fieldBorder: 0xffe1e1e1,
} as const;
