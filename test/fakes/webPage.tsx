/**
 * Stand-in for `src/platform/webPage` in component tests:
 *   jest.mock('<relative>/src/platform/webPage', () => jest.requireActual('<relative>/test/fakes/webPage'));
 * It keeps the real address rule (a refused address calls `onError` and shows nothing) and draws a
 * view with testID "web-page" whose accessibility label is the address shown. Drive the page, inside
 * `act`, as the web view would:
 *   fakeWebPage.load('https://.../done?paymentredirect')  load start, that address, load end
 *   fakeWebPage.reportUrl(url)                            one address report alone
 *   fakeWebPage.startLoad(), fakeWebPage.endLoad()       a load start, a load end alone
 * `fakeWebPage.shown` is the address on screen (null when none); call `fakeWebPage.reset()` in `beforeEach`.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { decideAddress, REFUSED_ADDRESS_MESSAGE } from '../../src/platform/webPage/addressPolicy';
import type { WebPageProps } from '../../src/platform/webPage/types';

export type { WebPageError, WebPageProps } from '../../src/platform/webPage/types';

let current: WebPageProps | null = null;
let shownAddress: string | null = null;

export const fakeWebPage = {
  get shown(): string | null {
    return shownAddress;
  },
  /** A whole page load, as the view reports it: load start, the address (the one shown unless given), load end. */
  load(url: string = shownAddress ?? '') {
    current?.onLoadStart?.();
    current?.onUrlChange?.(url);
    current?.onLoadEnd?.();
  },
  reportUrl(url: string) {
    current?.onUrlChange?.(url);
  },
  /** A load start alone, and a load end alone: what the screen shows while a page loads. */
  startLoad() {
    current?.onLoadStart?.();
  },
  endLoad() {
    current?.onLoadEnd?.();
  },
  reset() {
    current = null;
    shownAddress = null;
  },
};

export function WebPage(props: WebPageProps) {
  const { url } = props;
  const decision = useMemo(() => decideAddress(url), [url]);
  const shown = decision.use === 'show' ? decision.url : null;
  useEffect(() => {
    current = props;
  });

  useEffect(() => {
    shownAddress = shown;
    if (shown === null) current?.onError?.({ url, message: REFUSED_ADDRESS_MESSAGE });
    return () => {
      shownAddress = null;
    };
  }, [shown, url]);

  return shown === null ? null : <View testID="web-page" accessibilityLabel={shown} style={props.style} />;
}
