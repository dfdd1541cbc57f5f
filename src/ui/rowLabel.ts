/** A row's name from the texts it shows, leaving out the empty ones. */
export function rowLabel(...texts: (string | null | undefined)[]): string {
  return texts
    .map((text) => (text ?? '').trim())
    .filter((text) => text !== '')
    .join(', ');
}
