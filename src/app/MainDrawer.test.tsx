/*
 * Checks the drawer options computed from text direction, window width and whether the screen can
 * slide, without rendering; the screens are mocked to keep their modules out.
 */
import { drawerOptionsFor } from './MainDrawer';

jest.mock('../screens/leads/Home', () => () => null);
jest.mock('../screens/shell/DrawerContent', () => ({ DrawerContent: () => null }));

it('opens over the screen under right-to-left where the screen cannot slide aside', () => {
  expect(drawerOptionsFor(true, 400, false)).toMatchObject({ drawerType: 'front', drawerPosition: 'right' });
  expect(drawerOptionsFor(false, 400, false)).toMatchObject({ drawerType: 'slide' });
});

it.each([
  [false, 'left'],
  [true, 'right'],
])(
  'with right-to-left %s the sliding panel opens from the %s edge, 40 points short of the window',
  (rtl, side) => {
    // The third argument is omitted, and the drawer slides even under right-to-left. Width: 400 -
    // 40 = 360.
    expect(drawerOptionsFor(rtl, 400)).toEqual({
      headerShown: false,
      drawerType: 'slide',
      drawerPosition: side,
      drawerStyle: { width: 360 },
    });
  },
);
