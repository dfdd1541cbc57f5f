import { isRecord } from '../lib/isRecord';

/**
 * The stored language item (its JSON text) as a record, or null when none is stored or the text is
 * not one. Its fields are checked by whoever reads them: each has its own fallback.
 */
export function storedLanguageItem(itemText: string | null): Record<string, unknown> | null {
  if (!itemText) return null;
  try {
    const item: unknown = JSON.parse(itemText);
    return isRecord(item) ? item : null;
  } catch {
    // A stored text that does not parse counts as none.
    return null;
  }
}
