import { matchByName, tapAll, toggleTick } from './tickRules';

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
    const chosen = before.map((id) => catalogue.find((e) => e.id === id) ?? { id, name: `#${id}` });
    const entry = catalogue.find((e) => e.id === tapped) ?? { id: tapped, name: '' };
    expect(ids(toggleTick(chosen, entry, idOf))).toEqual(after);
  });

  it('"All" chooses the whole catalogue even while a search shows part of it, then empties the choice', () => {
    const shown = matchByName(catalogue, (e) => e.name, 'pain');
    expect(ids(shown)).toEqual([2]);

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
