/*
 * Exercises the pure tick-list rules, first one call at a time and then as whole visits. A visit
 * folds a series of taps over a starting choice, each result feeding the next tap, and compares
 * the joined ids that would be sent. Entries with names and bare ids are both used, since the
 * rules reach an entry only through the functions passed in.
 */
import { joinedIds, matchByName, tapAll, toggleNoted, toggleTick, type NotedChoice } from './tickRules';

interface Entry {
  id: number;
  name: string;
}
const catalogue: Entry[] = [
  { id: 1, name: 'Plumbing' },
  { id: 2, name: 'Painting' },
  { id: 3, name: 'Electrical' },
];
const idOf = (entry: Entry) => entry.id;
const ids = (entries: Entry[]) => entries.map(idOf);

describe('tick lists', () => {
  it.each([
    ['adds an unticked entry at the end', [3], 1, [3, 1]],
    ['takes a ticked entry out, keeping the order of the rest', [3, 1, 2], 1, [3, 2]],
    ['keeps a ticked entry that the catalogue lacks until it is tapped', [9, 2], 2, [9]],
  ])('a row tap %s', (_, before, tapped, after) => {
    // An id the catalogue lacks gets a made-up entry, so the choice can hold something no row
    // shows. Matching goes by key: with [9, 2] and a tap on 2, the entry at index 1 is cut out and
    // 9 stays.
    const chosen = before.map((id) => catalogue.find((e) => e.id === id) ?? { id, name: `#${id}` });
    const entry = catalogue.find((e) => e.id === tapped) ?? { id: tapped, name: '' };
    expect(ids(toggleTick(chosen, entry, idOf))).toEqual(after);
  });

  it('"All" chooses the whole catalogue even while a search shows part of it, then empties the choice', () => {
    const shown = matchByName(catalogue, (e) => e.name, 'pain');
    expect(ids(shown)).toEqual([2]);

    // The catalogue replaces the choice instead of being added to it, so Electrical, already
    // chosen, does not appear twice.
    const first = tapAll({ chosen: [catalogue[2]], allTicked: false }, catalogue);
    expect(first).toEqual({ chosen: catalogue, allTicked: true });
    // Rows unticked by hand leave the mark set, so the next "All" empties everything.
    const byHand = { ...first, chosen: toggleTick(first.chosen, catalogue[0], idOf) };
    expect(tapAll(byHand, catalogue)).toEqual({ chosen: [], allTicked: false });
  });

  it.each([
    ['', [1, 2, 3]],
    ['IN', [1, 2]],
    ['tric', [3]],
    ['x', []],
  ])('the search %j matches names in any letter case: %j', (search, expected) => {
    expect(ids(matchByName(catalogue, (e) => e.name, search))).toEqual(expected);
  });
});

describe('what a visit of a tick list sends', () => {
  const catalogueIds = [1, 2, 3];
  const same = (id: number) => id;

  // The vendor holds 2 and 9; the catalogue lacks 9.
  it.each([
    ['without a tap: the stored ids in stored order', [], '2,9'],
    ['stored ids minus the unticked, then the ticked in tap order', [2, 3, 1], '9,3,1'],
    ['a single id, without a comma', [9], '2'],
    ['"All": the whole catalogue in catalogue order, dropping what it lacks', ['All'], '1,2,3'],
    ['"All" twice: nothing', ['All', 'All'], ''],
    ['"All", a row by hand, "All": the mark stayed set, so nothing', ['All', 1, 'All'], ''],
  ] as [string, (number | 'All')[], string][])('categories, %s', (_case, taps, sent) => {
    // With the taps 2, 3, 1 the choice goes from [2, 9] to [9], then [9, 3], then [9, 3, 1]. Row
    // taps spread the old choice, so they carry `allTicked` along unchanged.
    let choice = { chosen: [2, 9], allTicked: false };
    for (const tap of taps) {
      choice =
        tap === 'All'
          ? tapAll(choice, catalogueIds)
          : { ...choice, chosen: toggleTick(choice.chosen, tap, same) };
    }
    expect(joinedIds(choice.chosen)).toBe(sent);
  });

  // The vendor offers 11 and 12.
  it.each([
    ['without a tap', [], '11,12', ''],
    ['an offered type unticked', [12], '11', '12'],
    ['an offered type unticked and ticked again goes out as ticked only', [12, 12], '11,12', ''],
    ['a new type ticked and unticked again is listed for deletion', [13, 13], '11,12', '13'],
    ['everything unticked', [11, 12], '', '11,12'],
    ['stored order minus the unticked, then tap order', [13, 11, 14], '12,13,14', '11'],
  ] as [string, number[], string, string][])('service types, %s', (_case, taps, ticked, unticked) => {
    // With the taps 13, 11, 14 the choice ends as [12, 13, 14] and the note as [11]. Tapping 13
    // twice notes it as unticked although the visit did not start with it, because an untick does
    // not look at the starting choice.
    let visit: NotedChoice<number> = { chosen: [11, 12], unticked: [] };
    for (const tap of taps) visit = toggleNoted(visit, tap);
    expect([joinedIds(visit.chosen), joinedIds(visit.unticked)]).toEqual([ticked, unticked]);
  });
});
