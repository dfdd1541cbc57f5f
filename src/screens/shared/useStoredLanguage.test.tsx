/*
 * Renders the stored-language hook over real `appStorage` writes and checks that the drawn
 * `languageId` and the `current` getter agree, first after the opening read and then after a
 * choice made on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setLanguageId } from '../../services/appStorage';
import { useStoredLanguage } from './useStoredLanguage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

it.each([
  ['the stored language', '2', '2'],
  ['language 1 when none is stored', null, 1],
])('hands %s to the screen and its handlers', async (_case, stored, read) => {
  // With null nothing is written, so the read meets the storage `beforeEach` emptied. `toBe` is
  // strict: the stored id comes back as the text '2', the fallback as the number 1.
  if (stored !== null) await setLanguageId(stored);
  const onOpened = jest.fn();
  const { result } = await renderHook(() => useStoredLanguage(onOpened, { installTexts: false }));
  await waitFor(() => expect(result.current.languageId).toBe(read));
  expect(result.current.current()).toBe(read);
  expect(onOpened).toHaveBeenCalledTimes(1);
  expect(onOpened).toHaveBeenCalledWith(read, expect.any(Function));
});

it('a language chosen on the screen takes the stored one’s place', async () => {
  await setLanguageId('2');
  const { result } = await renderHook(() => useStoredLanguage(undefined, { installTexts: false }));
  await waitFor(() => expect(result.current.languageId).toBe('2'));
  await act(async () => result.current.choose(3));
  expect(result.current.languageId).toBe(3);
  expect(result.current.current()).toBe(3);
});
