/*
 * Checks which pieces HeaderBar draws for its props and that each one calls its own handler. Icons
 * are found in two ways: by glyph text to prove what is drawn, and by accessible name to press it.
 * The layout direction comes from a shared fake, which matters only for the back chevron.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLayoutDirection } from '../../test/fakes/layoutDirection';
import { glyphText } from '../../test/glyphText';
import { HeaderBar } from './HeaderBar';

// The bar and this file share the same fake module, so setting rtl here changes what the bar
// reads.
jest.mock('../platform/layoutDirection', () => jest.requireActual('../../test/fakes/layoutDirection'));

const glyph = (name: string) => glyphText(MaterialCommunityIcons.glyphMap, name);

// Undoes the direction that earlier cases set, so tests that leave it alone do not depend on run
// order.
beforeEach(() => fakeLayoutDirection.reset());

describe('HeaderBar', () => {
  // Each row is headerMenu, right-to-left, the glyph expected and the button's name. The value
  // back turns into a chevron that points the other way in right-to-left, yet both chevrons are
  // named back; menu is drawn under its own name in either direction.
  it.each([
    ['back', false, 'chevron-left', 'back'],
    ['back', true, 'chevron-right', 'back'],
    ['menu', false, 'menu', 'menu'],
    ['menu', true, 'menu', 'menu'],
  ])('left icon %s (right-to-left: %s) draws %s', async (headerMenu, rtl, drawn, label) => {
    // Has to come before the render, since the left glyph is chosen on the first one.
    fakeLayoutDirection.rtl = rtl;
    const clickEvent = jest.fn();
    await render(<HeaderBar headerMenu={headerMenu} headerTitle="Leads" clickEvent={clickEvent} />);

    expect(screen.getByText(glyph(drawn))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });

  it('keeps the chevron it was built with when the direction changes later', async () => {
    await render(<HeaderBar headerMenu="back" headerTitle="Details" />);
    fakeLayoutDirection.rtl = true;
    // The rerender updates the same instance, so the title changes while the glyph held in state
    // does not.
    await screen.rerender(<HeaderBar headerMenu="back" headerTitle="Details again" />);
    expect(screen.getByText(glyph('chevron-left'))).toBeTruthy();
    expect(screen.queryByText(glyph('chevron-right'))).toBeNull();
  });

  it('draws the right text in place of a glyph, and its tap is the right icon tap', async () => {
    const onRight = jest.fn();
    await render(
      <HeaderBar
        headerMenu="back"
        headerTitle="Categories"
        isRightText
        headerRightIcon="DONE"
        clickEventRightIcon={onRight}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(onRight).toHaveBeenCalledTimes(1);
    // The two are the back chevron and DONE. A second DONE or an extra glyph button would raise
    // the count.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('draws the right glyph and the last icon with their own taps', async () => {
    const onFilter = jest.fn();
    const onBell = jest.fn();
    await render(
      <HeaderBar
        headerMenu="menu"
        headerTitle="New Leads"
        isRightIconVisible
        headerRightIcon="filter-outline"
        clickEventRightIcon={onFilter}
        isNotification
        headerNotificationIcon="bell-outline"
        clickEventNotificationIcon={onBell}
      />,
    );
    expect(screen.getByText(glyph('filter-outline'))).toBeTruthy();
    // Names come from the start of the glyph's name: bell-outline gives notifications and
    // filter-outline gives filter.
    await fireEvent.press(screen.getByRole('button', { name: 'notifications' }));
    await fireEvent.press(screen.getByRole('button', { name: 'filter' }));
    expect(onBell).toHaveBeenCalledTimes(1);
    expect(onFilter).toHaveBeenCalledTimes(1);
  });

  it('leaves out the left icon when asked, and the title stays', async () => {
    await render(<HeaderBar headerMenu="menu" isLeftIconVisible={false} headerTitle="Contact us" />);
    // No right-hand props are passed, so without the left icon the bar has no buttons at all.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Contact us' })).toBeTruthy();
  });
});
