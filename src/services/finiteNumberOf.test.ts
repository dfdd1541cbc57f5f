/*
 * Pins which values read as numbers; blank texts and true must give undefined, although Number()
 * would make them 0 and 1.
 */
import { finiteNumberOf } from './finiteNumberOf';

it.each([
  [3, 3],
  [-2.5, -2.5],
  ['12', 12],
  [' 7 ', 7],
  ['', undefined],
  ['  ', undefined],
  ['1a', undefined],
  [NaN, undefined],
  [Infinity, undefined],
  [null, undefined],
  [undefined, undefined],
  [true, undefined],
])('%p reads as %p', (value, number) => {
  expect(finiteNumberOf(value)).toBe(number);
});
