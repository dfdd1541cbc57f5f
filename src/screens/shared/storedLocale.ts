import { storedLanguageItem } from '../../services/storedLanguageItem';

/**
 * The `lancode` of the stored language item (its JSON text), or null when none is stored or the
 * text is not such an item: the date texts then keep the locale they have.
 */
export function storedLocale(languageObjectText: string | null): string | null {
  const code = storedLanguageItem(languageObjectText)?.lancode;
  return typeof code === 'string' ? code : null;
}
