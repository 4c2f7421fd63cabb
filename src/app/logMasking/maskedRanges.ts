/** A stretch of a line to be masked: from `start` up to, not including, `end`. */
export type MaskedRange = readonly [start: number, end: number];

/**
 * The first `limit` characters of `text` with every range replaced by `hidden` once; overlapping ranges
 * are one. A range that begins before `limit` is hidden whole, however far it reaches.
 */
export function withRangesHidden(
  text: string,
  ranges: readonly MaskedRange[],
  limit: number,
  hidden: string,
): string {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  let shown = '';
  let from = 0;
  for (const [start, end] of sorted) {
    if (start >= limit) break;
    if (start < from) {
      // Overlaps the range just hidden: that one reaches this far too.
      from = Math.max(from, end);
      continue;
    }
    shown += text.slice(from, start) + hidden;
    from = end;
  }
  return from < limit ? shown + text.slice(from, limit) : shown;
}
