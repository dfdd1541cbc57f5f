/*
 * Table-driven checks of the pager arithmetic: scroll offset to page index, index to offset,
 * clamping, and arrow keys. The functions depend only on their arguments, so each row is the
 * inputs followed by the expected result.
 */
import { clampPage, keyStep, pageAt, scrollLeftOf } from './pageMath';

describe('browser pager positions', () => {
  // 399 / 400 is 0.9975 and rounds to page 1, while 1600 / 400 is 4 and is held at the last index,
  // 2.
  it.each([
    [0, 400, 3, 0],
    [399, 400, 3, 1],
    [800, 400, 3, 2],
    [1600, 400, 3, 2],
    // right to left: positions count down from 0
    [-410, 400, 3, 1],
    [-800, 400, 3, 2],
    // not laid out yet
    [120, 0, 3, 0],
  ])('scrolled to %d with pages %d wide, %d pages: page %d', (scrollLeft, width, count, page) => {
    expect(pageAt(scrollLeft, width, count)).toBe(page);
  });

  it.each([
    [1, false, 400],
    [2, true, -800],
  ])('page %d (right to left: %s) is at %d', (page, rtl, left) => {
    expect(scrollLeftOf(page, 400, rtl)).toBe(left);
  });

  it.each([
    [-1, 3, 0],
    [7, 3, 2],
    [Number.NaN, 3, 0],
    [1, 0, 0],
  ])('page %d of %d pages is taken as %d', (index, count, page) => {
    expect(clampPage(index, count)).toBe(page);
  });

  it.each([
    ['ArrowRight', false, 1],
    ['ArrowLeft', false, -1],
    ['ArrowRight', true, -1],
    ['ArrowLeft', true, 1],
    ['Enter', false, 0],
  ])('%s (right to left: %s) moves %d', (key, rtl, step) => {
    expect(keyStep(key, rtl)).toBe(step);
  });
});
