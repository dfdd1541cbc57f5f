/*
 * Checks the phone's web page by calling the props it gives the WebView, as the native side would,
 * and watching the callbacks and the fake URL opener. The cases cover event order, refused start
 * addresses, recovery from a refusal, and the rule for navigations within the page.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeUrlOpener } from '../../../test/fakes/urlOpener';
import { WebPage } from './index.native';

// The component gets the same fake module that this test imports, so links it hands off show up in
// `fakeUrlOpener.opened`.
jest.mock('../urlOpener', () => jest.requireActual('../../../test/fakes/urlOpener'));

const checkout = 'https://pay.kelvomart.com/paypal/ec-checkout?mode=recurring&vendorId=57&planId=3';

function navigation(url: string, loading: boolean) {
  return {
    url,
    loading,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

// The fake is shared by all tests, so an address opened in one would otherwise still be listed in
// the next.
beforeEach(() => fakeUrlOpener.reset());

describe('phone web page', () => {
  it('loads a web address and passes on load starts, load ends and every address reported', async () => {
    const events: string[] = [];
    await render(
      <WebPage
        url={checkout}
        onLoadStart={() => events.push('start')}
        onLoadEnd={() => events.push('end')}
        onUrlChange={(url) => events.push(url)}
        onError={() => events.push('error')}
      />,
    );
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: checkout });

    // The navigation state changes twice for one page, with loading true and then false. Both
    // reports are passed on, so the same address is expected twice, around the load end.
    await act(async () => {
      view.props.onLoadStart();
      view.props.onNavigationStateChange(navigation('https://pay.kelvomart.com/done?paymentredirect', true));
      view.props.onLoadEnd();
      view.props.onNavigationStateChange(navigation('https://pay.kelvomart.com/done?paymentredirect', false));
    });
    expect(events).toEqual([
      'start',
      'https://pay.kelvomart.com/done?paymentredirect',
      'end',
      'https://pay.kelvomart.com/done?paymentredirect',
    ]);
  });

  it.each([
    'file:///data/user/0/com.kelvomart.vendor/files/user.json',
    'javascript:alert(1)',
    'data:text/html,hi',
  ])('never loads %s and reports that it cannot be shown', async (url) => {
    const onError = jest.fn();
    const onLoadStart = jest.fn();
    await render(<WebPage url={url} onError={onError} onLoadStart={onLoadStart} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    // The refusal is reported from an effect that depends on the decision and the address, so one
    // render with one address gives one call.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ url, message: expect.any(String) });
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('a page that is given a web address after a refused one loads it', async () => {
    const onError = jest.fn();
    const page = await render(<WebPage url="about:blank" onError={onError} />);
    await page.rerender(<WebPage url={checkout} onError={onError} />);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: checkout });
    // The count stays at 1: the effect runs again for the new address, but the decision is now
    // `show`, so nothing more is reported.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Columns: the case, the address, whether it is the top frame, whether the view may load it, and
  // what the opener receives. `about:blank` is refused as a top page yet allowed in an inner
  // frame, where only `file:` addresses are blocked.
  it.each([
    ['a link to another web page', 'https://www.paypal.com/checkoutnow?token=EC-1', true, true, []],
    ['script put in as an address', 'javascript:document.location="https://evil.example"', true, false, []],
    ['a local file', 'file:///etc/hosts', true, false, []],
    ['an app link', 'intent://pay/#Intent;scheme=upi;end', true, false, []],
    ['a phone link, handed to the dialler', 'tel:+97455501234', true, false, ['tel:+97455501234']],
    ['an empty frame inside the page', 'about:blank', false, true, []],
    ['a local file inside the page', 'file:///sdcard/Download/a.pdf', false, false, []],
  ])('a navigation to %s', async (_case, url, isTopFrame, loads, handedOff) => {
    await render(<WebPage url={checkout} />);
    const allow = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
    // The phone link returns false and is still opened: handing off happens as a side effect of
    // the check, while the view stays on its page.
    expect(allow({ ...navigation(url, true), isTopFrame })).toBe(loads);
    expect(fakeUrlOpener.opened).toEqual(handedOff);
  });
});
