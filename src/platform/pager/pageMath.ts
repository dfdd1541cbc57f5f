/** The page index nearest `index` among `count` pages. */
export function clampPage(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(index)));
}

/**
 * The page a scroll position shows. In a right-to-left row the browser counts the position from the
 * right, in negative numbers.
 */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0) return 0;
  return clampPage(Math.abs(scrollLeft) / pageWidth, count);
}

/** The scroll position that shows a page. */
export function scrollLeftOf(page: number, pageWidth: number, rtl: boolean): number {
  return (rtl ? -1 : 1) * page * pageWidth;
}

/**
 * The pages an arrow key moves, as the vendor sees the row: the right arrow shows what lies to the
 * right, which in a right-to-left row is the page before.
 */
export function keyStep(key: string, rtl: boolean): -1 | 0 | 1 {
  if (key === 'ArrowRight') return rtl ? -1 : 1;
  if (key === 'ArrowLeft') return rtl ? 1 : -1;
  return 0;
}
