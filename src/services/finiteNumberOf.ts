/**
 * The number a field from outside holds, sent as a number or as the text of one; undefined for a
 * blank text, any other kind of value, and anything that is not a finite number.
 */
export function finiteNumberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}
