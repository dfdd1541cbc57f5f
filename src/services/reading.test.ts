/*
 * Exercises the readers on single values and then combined into records and lists, mostly through
 * `readWith`, which turns the `unreadable` mark into undefined. The cases contrast what a bad
 * value costs: one field, one entry, or the whole record or list.
 */
import {
  everyEntryOf,
  id,
  ifGiven,
  listOf,
  num,
  numberOrText,
  optional,
  readWith,
  recordOf,
  text,
  unreadable,
} from './reading';

const lead = recordOf({
  leadId: id,
  serviceName: optional(text),
  price: optional(numberOrText),
  files: optional(listOf(recordOf({ file: text }))),
});

describe('reading records from outside', () => {
  it.each([
    ['a number', 7, 7],
    ['the text of a number', '7', 7],
    ['zero', 0, unreadable],
    ['a negative number', -3, unreadable],
    ['a word', 'not-a-number', unreadable],
    ['a blank text', ' ', unreadable],
    ['null', null, unreadable],
  ])('an id given as %s reads as %p', (_, value, expected) => {
    expect(id(value)).toBe(expected);
  });

  it('keeps unnamed fields, converts named ones and leaves out optional fields of the wrong kind', () => {
    // 5 becomes "5" because `text` takes numbers, "30" stays a text because `numberOrText`
    // converts nothing, and "none" is no list, so `files` is left out.
    expect(
      readWith(lead, { leadId: '12', serviceName: 5, price: '30', files: 'none', extra: { a: 1 } }),
    ).toEqual({ leadId: 12, serviceName: '5', price: '30', extra: { a: 1 } });
    expect(readWith(lead, { leadId: 3, serviceName: { x: 1 } })).toEqual({ leadId: 3 });
  });

  it('refuses a record whose required field is missing, and drops such entries from a list', () => {
    expect(readWith(lead, { serviceName: 'x' })).toBeUndefined();
    expect(readWith(listOf(lead), [{ leadId: 1 }, { leadId: 'x' }, null, { leadId: 2 }])).toEqual([
      { leadId: 1 },
      { leadId: 2 },
    ]);
    expect(readWith(listOf(lead), { leadId: 1 })).toBeUndefined();
  });

  it('reads a list that replaces a stored one whole or not at all', () => {
    expect(readWith(everyEntryOf(lead), [{ leadId: 1 }, { leadId: '2' }])).toEqual([
      { leadId: 1 },
      { leadId: 2 },
    ]);
    // The same kind of bad entry that `listOf` skips makes the whole list undefined here, even
    // with good entries on both sides.
    expect(readWith(everyEntryOf(lead), [{ leadId: 1 }, { leadId: 'x' }, { leadId: 2 }])).toBeUndefined();
    expect(readWith(everyEntryOf(lead), [])).toEqual([]);
    expect(readWith(everyEntryOf(lead), { leadId: 1 })).toBeUndefined();
  });

  it('reads a field that may be missing strictly when it is there', () => {
    const figures = recordOf({ total: ifGiven(num) });
    expect(readWith(figures, { total: '4' })).toEqual({ total: 4 });
    expect(readWith(figures, {})).toEqual({});
    expect(readWith(figures, { total: null })).toEqual({});
    // With `optional` in place of `ifGiven` this would read as {}; here the word costs the whole
    // record.
    expect(readWith(figures, { total: 'many' })).toBeUndefined();
  });

  it('reads numbers from texts but never a blank or a word', () => {
    expect([num('4.5'), num(''), num('abc'), num(Infinity)]).toEqual([
      4.5,
      unreadable,
      unreadable,
      unreadable,
    ]);
  });
});
