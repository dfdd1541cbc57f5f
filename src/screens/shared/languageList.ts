import type { LanguageItem } from '../../services/types';
import { matchByName } from './tickRules';

const titleOf = (item: LanguageItem) => item.title;

/** The entries whose title contains the search text, in any letter case; an empty text keeps all. */
export function filterLanguages(all: readonly LanguageItem[], search: string): LanguageItem[] {
  return matchByName(all, titleOf, search);
}

// Ids reach us as numbers from the service and as texts from storage.
function looselyEqual(a: string | number, b: string | number): boolean {
  if (typeof a === typeof b) return a === b;
  const [x, y] = [Number(a), Number(b)];
  return String(a).trim() !== '' && String(b).trim() !== '' && !Number.isNaN(x) && x === y;
}

/** The entry with the given id (the stored text "2" matches the number 2), if the list has one. */
export function languageWithId(
  list: readonly LanguageItem[],
  languageId: string | number,
): LanguageItem | undefined {
  return list.find((item) => looselyEqual(item.id, languageId));
}

/** The `lancode` of the entry with the given id, else "". */
export function languageCodeFor(list: readonly LanguageItem[], languageId: string | number): string {
  return languageWithId(list, languageId)?.lancode ?? '';
}
