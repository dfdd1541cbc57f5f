/*
 * Fills AsyncStorage, runs the read with a stub navigation, then checks both the resolved value
 * and whether a navigation action was dispatched. Storage is cleared before each test, so one that
 * stores no vendor runs signed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';

import { makeLanguage, makeVendor } from '../../../test/factories';
import { setLanguageId, setLanguageObject, setUser, storageKeys } from '../../services/appStorage';
import { readSignedInVendor } from './readSignedInVendor';

const open = () => ({ dispatch: jest.fn() });

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('hands the stored language, its locale and the vendor with its id', async () => {
  const vendor = makeVendor({ id: 7 });
  await setUser(vendor);
  await setLanguageId('2');
  // Capitals and blanks around the direction must not matter: " RTL " still gives rtlLanguage
  // true.
  await setLanguageObject(JSON.stringify(makeLanguage({ id: 2, lancode: 'ar', landir: ' RTL ' })));
  const navigation = open();

  await expect(readSignedInVendor(navigation, () => false)).resolves.toEqual({
    languageId: '2',
    locale: 'ar',
    rtlLanguage: true,
    vendor,
    vendorId: 7,
  });
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

it('without a stored language hands language 1 and no locale', async () => {
  await setUser(makeVendor());
  await expect(readSignedInVendor(open(), () => false)).resolves.toMatchObject({
    languageId: 1,
    locale: null,
    rtlLanguage: false,
  });
});

it.each([
  ['a text id', '12', 12],
  ['an id that is no number', 'x', 0],
])('turns %s into a number', async (_case, id, vendorId) => {
  // Written past setUser, since the vendor type has a numeric id. "12" becomes 12; "x" becomes
  // NaN, which falls back to 0.
  await AsyncStorage.setItem(storageKeys.user, JSON.stringify({ ...makeVendor(), id }));
  await expect(readSignedInVendor(open(), () => false)).resolves.toMatchObject({ vendorId });
});

it('replaces the screen by the sign-in when nobody is signed in', async () => {
  const navigation = open();
  await expect(readSignedInVendor(navigation, () => false)).resolves.toBeNull();
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Login'));
});

it('when told to stay, stays on the screen with nobody signed in', async () => {
  const navigation = open();
  await expect(
    readSignedInVendor(navigation, () => false, { loginWhenSignedOut: false }),
  ).resolves.toBeNull();
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

it('does nothing more once the screen has gone', async () => {
  const navigation = open();
  // Storage is empty here, so the signed-out branch would dispatch Login. The closed check comes
  // before it and returns null first, which keeps a screen that has gone from navigating.
  await expect(readSignedInVendor(navigation, () => true)).resolves.toBeNull();
  expect(navigation.dispatch).not.toHaveBeenCalled();
});
