// How the tick lists choose (business categories, service types): a tap on a row adds the entry
// at the end of the choice or takes it out again; "All" is a mark of its own that chooses the whole
// catalogue (not only the rows a search shows) or empties the choice, and flips.

/** The entries whose name, in capitals, holds the search in capitals; an empty search keeps all. */
export function matchByName<T>(entries: readonly T[], nameOf: (entry: T) => string, search: string): T[] {
  if (search === '') return [...entries];
  const wanted = search.toUpperCase();
  return entries.filter((entry) => nameOf(entry).toUpperCase().includes(wanted));
}

/** The choice with `entry` taken out when it is in it (by key), else appended at the end. */
export function toggleTick<T, K>(chosen: readonly T[], entry: T, keyOf: (entry: T) => K): T[] {
  const key = keyOf(entry);
  const at = chosen.findIndex((one) => keyOf(one) === key);
  return at >= 0 ? [...chosen.slice(0, at), ...chosen.slice(at + 1)] : [...chosen, entry];
}

export interface TickChoice<T> {
  chosen: T[];
  /** The "All" mark: set by a tap on "All" only, never by single rows. */
  allTicked: boolean;
}

/** A tap on "All": the whole catalogue in catalogue order, or nothing when the mark was set. */
export function tapAll<T>(choice: TickChoice<T>, catalogue: readonly T[]): TickChoice<T> {
  return { chosen: choice.allTicked ? [] : [...catalogue], allTicked: !choice.allTicked };
}

/** A tick list whose save also names what was unticked during the visit (the service types). */
export interface NotedChoice<K> {
  chosen: K[];
  unticked: K[];
}

/**
 * A row tap on such a list: an untick takes the key out of the choice and notes it as unticked; a
 * tick appends it to the choice and takes it off that note, so that a key ticked back during the
 * visit goes out as chosen only, never also as one to delete.
 */
export function toggleNoted<K>(choice: NotedChoice<K>, key: K): NotedChoice<K> {
  if (choice.chosen.includes(key)) {
    return { chosen: choice.chosen.filter((one) => one !== key), unticked: [...choice.unticked, key] };
  }
  return { chosen: [...choice.chosen, key], unticked: choice.unticked.filter((one) => one !== key) };
}

/** Ids as the service takes a list of them: their texts joined by "," without blanks ("" for none). */
export function joinedIds(ids: readonly (number | string)[]): string {
  return ids.map(String).join(',');
}
