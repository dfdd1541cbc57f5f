/*
 * Checks that a link passes only when its scheme is on the store list and something follows it:
 * `https:` alone fails, and so does `store/app`, which has no scheme.
 */
import { isStoreLink } from './storeLink';

describe('store link', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.kelvomart.vendor', true],
    ['market://details?id=com.kelvomart.vendor', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['javascript:alert(1)', false],
    ['file:///data/app.apk', false],
    ['https:', false],
    ['store/app', false],
    ['', false],
  ])('%s opens: %s', (url, opens) => {
    expect(isStoreLink(url)).toBe(opens);
  });
});
