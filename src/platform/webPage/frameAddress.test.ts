/*
 * Checks the frame helpers against plain objects shaped like FrameLike, with no real iframe. One
 * fake throws as a browser does for a page of another origin, which exercises the catch branches.
 */
import { sameOriginAddress, watchNextNavigation, type FrameLike } from './frameAddress';

function frameAt(href: string): FrameLike {
  return { contentWindow: { location: { href }, addEventListener: jest.fn() } };
}

const crossOrigin: FrameLike = {
  contentWindow: {
    // A getter is needed because the error must come when location is read, inside the helper's
    // try, not when this object is built.
    get location(): { href: string } {
      throw new DOMException(
        'Blocked a frame with origin from accessing a cross-origin frame.',
        'SecurityError',
      );
    },
    addEventListener() {
      throw new DOMException('Blocked', 'SecurityError');
    },
  },
};

describe('the address of the page in the frame', () => {
  it.each([
    [
      'a page on the app origin',
      frameAt('http://127.0.0.1:8080/paypal/ec-checkout/done?paymentredirect'),
      'http://127.0.0.1:8080/paypal/ec-checkout/done?paymentredirect',
    ],
    ['a page from elsewhere', crossOrigin, null],
    ['the empty start page', frameAt('about:blank'), null],
    ['a removed frame', { contentWindow: null }, null],
  ])('%s', (_case, frame, address) => {
    expect(sameOriginAddress(frame)).toBe(address);
  });

  // The load handler calls this helper without a try of its own, so an error here would escape
  // into it.
  it('watching a page from elsewhere is quietly skipped', () => {
    expect(() => watchNextNavigation(crossOrigin, jest.fn())).not.toThrow();
  });
});
