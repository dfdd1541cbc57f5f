import { drawerOptionsFor } from './MainDrawer';

jest.mock('../screens/leads/Home', () => () => null);
jest.mock('../screens/shell/DrawerContent', () => ({ DrawerContent: () => null }));

it.each([
  [false, 'left'],
  [true, 'right'],
])(
  'with right-to-left %s the sliding panel opens from the %s edge, 40 points short of the window',
  (rtl, side) => {
    expect(drawerOptionsFor(rtl, 400)).toEqual({
      headerShown: false,
      drawerType: 'slide',
      drawerPosition: side,
      drawerStyle: { width: 360 },
    });
  },
);
