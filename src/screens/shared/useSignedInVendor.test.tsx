/*
 * Tests how `useSignedInVendor` opens a screen, reads the vendor again and cleans up, with the
 * reader replaced so that each read can succeed, fail or bring an equal record. The rendered value
 * `signedIn` and the getter `current()` are both checked, since handlers may ask between renders.
 * The cleanup tests turn on whether the opening finishes before or after the unmount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { makeVendor } from '../../../test/factories';
import { logLine } from '../../lib/diagnostics';
import { readSignedInVendor, type SignedInVendor } from './readSignedInVendor';
import { useSignedInVendor } from './useSignedInVendor';

// Stands in for a navigation container, which these tests do not render.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ dispatch: jest.fn() }) }));
jest.mock('./readSignedInVendor', () => ({ readSignedInVendor: jest.fn() }));
jest.mock('../../lib/diagnostics', () => ({ logLine: jest.fn() }));

/**
 * Returns a new object on each call, even for the same firm name.
 */
const signedInAs = (firmName: string): SignedInVendor => ({
  languageId: 1,
  locale: null,
  rtlLanguage: false,
  vendor: makeVendor({ firmName }),
  vendorId: 7,
});

it('reads the vendor again for the screen and its handlers; a failed read is logged and keeps the old one', async () => {
  // Used by the read on opening; a one-time answer goes before the default set in `beforeEach`.
  jest.mocked(readSignedInVendor).mockResolvedValueOnce(signedInAs('Old firm'));
  const { result } = await renderHook(() => useSignedInVendor(undefined, { installTexts: false }));
  await waitFor(() => expect(result.current.signedIn?.vendor?.firmName).toBe('Old firm'));

  jest.mocked(readSignedInVendor).mockResolvedValueOnce(signedInAs('New firm'));
  await act(async () => void (await result.current.reread()));
  expect(result.current.signedIn?.vendor?.firmName).toBe('New firm');
  expect(result.current.current()?.vendor?.firmName).toBe('New firm');

  jest.mocked(readSignedInVendor).mockRejectedValueOnce(new Error('storage is full'));
  let reread: SignedInVendor | null | undefined;
  await act(async () => {
    reread = await result.current.reread();
  });
  // The failure reaches the caller as null instead of a rejection, and the last good vendor stays
  // in place.
  expect(reread).toBeNull();
  expect(logLine).toHaveBeenCalledWith('Reading the signed-in vendor again failed: storage is full');
  expect(result.current.current()?.vendor?.firmName).toBe('New firm');
});

const opened: SignedInVendor = {
  languageId: 2,
  locale: 'ar',
  rtlLanguage: true,
  vendor: makeVendor({ id: 7 }),
  vendorId: 7,
};

// Applies to every test in the file, the one written above it included.
beforeEach(() => {
  jest.mocked(readSignedInVendor).mockResolvedValue(opened);
});

it('hands the vendor to the screen once, and ends what the opening started when the screen closes', async () => {
  const ending = jest.fn();
  const onOpened = jest.fn(() => ending);
  const { result, rerender, unmount } = await renderHook(() =>
    useSignedInVendor(onOpened, { installTexts: false }),
  );
  await waitFor(() => expect(result.current.signedIn).toEqual(opened));
  // A further render must not open the screen again, so `onOpened` stays at one call.
  await rerender({});
  expect(onOpened).toHaveBeenCalledTimes(1);
  expect(result.current.current()).toBe(opened);
  expect(ending).not.toHaveBeenCalled();

  await unmount();
  expect(ending).toHaveBeenCalledTimes(1);
});

it('ends at once what an opening finished after the screen had closed', async () => {
  let finish: () => void = () => undefined;
  const ending = jest.fn();
  // Stays pending until `finish` is called, so the screen can close while its opening is still
  // under way.
  const onOpened = jest.fn(
    () =>
      new Promise<() => void>((resolve) => {
        finish = () => resolve(ending);
      }),
  );
  const { unmount } = await renderHook(() => useSignedInVendor(onOpened, { installTexts: false }));
  await waitFor(() => expect(onOpened).toHaveBeenCalled());
  await unmount();
  // There is nothing to end yet: the cleanup function is not known until the promise resolves.
  expect(ending).not.toHaveBeenCalled();

  // Delivers the cleanup after the unmount; it has to run right away, since no later unmount will
  // call it.
  await act(async () => finish());
  expect(ending).toHaveBeenCalledTimes(1);
});

it('reading an unchanged record again leaves what the screen drew as it was', async () => {
  jest.mocked(readSignedInVendor).mockResolvedValueOnce(signedInAs('Same firm'));
  const { result } = await renderHook(() => useSignedInVendor(undefined, { installTexts: false }));
  await waitFor(() => expect(result.current.signedIn).not.toBeNull());
  const drawn = result.current.signedIn;

  jest.mocked(readSignedInVendor).mockResolvedValueOnce(signedInAs('Same firm'));
  await act(async () => void (await result.current.reread()));
  // Compared by identity: the second read brought a different object with equal content, and
  // storing it would fail here.
  expect(result.current.signedIn).toBe(drawn);
});
