/**
 * The `lancode` of the stored language item (its JSON text), or null when none is stored or the
 * text is not such an item: the date texts then keep the locale they have.
 */
export function storedLocale(languageObjectText: string | null): string | null {
  if (!languageObjectText) return null;
  try {
    const item: unknown = JSON.parse(languageObjectText);
    if (typeof item === 'object' && item !== null && 'lancode' in item && typeof item.lancode === 'string') {
      return item.lancode;
    }
  } catch {
    // A stored text that does not parse counts as none.
  }
  return null;
}
