/**
 * The first page at least half in view for a horizontal offset. Browsers report offsets
 * of a right-to-left list as negative numbers, so the distance from the start counts.
 */
export function pageAt(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  // Page n is at least half in view while the distance lies within half a page of n·width;
  // at exactly half, the earlier page comes first in the list's report.
  return Math.max(0, Math.ceil(Math.abs(offset) / pageWidth - 0.5));
}
