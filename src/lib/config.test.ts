/*
 * Pins down which settings `absoluteAddress` accepts: full web addresses pass unchanged, a path
 * with one leading slash is joined to the page's origin, and the other listed forms give
 * undefined.
 */
import { absoluteAddress } from './config';

describe('an address setting', () => {
  // Two leading slashes name a host, not a path, so that value must not be joined to the origin.
  it.each([
    ['https://tiles.example.com/{z}/{x}/{y}.png', 'https://tiles.example.com/{z}/{x}/{y}.png'],
    ['HTTP://relay.example.com/places', 'HTTP://relay.example.com/places'],
    ['/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:41234/tiles/{z}/{x}/{y}.png'],
    ['//cdn.example.com/tiles', undefined],
    ['tiles/{z}/{x}/{y}.png', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/tiles', undefined],
    ['https://', undefined],
    [undefined, undefined],
  ])('%s is used as %s', (value, expected) => {
    expect(absoluteAddress(value, 'http://127.0.0.1:41234')).toBe(expected);
  });

  it('a path is unusable where there is no page', () => {
    expect(absoluteAddress('/places', undefined)).toBeUndefined();
  });
});
