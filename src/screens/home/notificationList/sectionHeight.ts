/** A section shows this many rows before its box scrolls. */
export const sectionRowsShown = 4;

/**
 * The height of a section's box as a fraction of the screen width: one fifth per item, at most four
 * items' worth; the rest scroll inside the box.
 */
export function sectionHeightFraction(itemCount: number): number {
  return Math.min(Math.max(itemCount, 0), sectionRowsShown) * 0.2;
}
