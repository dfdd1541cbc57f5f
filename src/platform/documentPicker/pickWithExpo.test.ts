/*
 * Checks that pickWithExpo returns a size even when the picker reports none, with both the picker
 * and fetch replaced by mocks.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { pickWithExpo } from './pickWithExpo';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picked = (size: number | undefined): ExpoDocumentPicker.DocumentPickerResult => ({
  canceled: false,
  assets: [
    { uri: 'file:///cache/menu.pdf', name: 'menu.pdf', mimeType: 'application/pdf', size, lastModified: 0 },
  ],
});

afterEach(() => jest.restoreAllMocks());

// A size limit checked against a size the picker left out would let any file through.
it.each([
  ['a reported size is kept', 4096, 4096, false],
  ['an unreported size is measured from the file', undefined, 16000000, true],
])('%s', async (_case, reported, size, measured) => {
  jest.mocked(ExpoDocumentPicker.getDocumentAsync).mockResolvedValue(picked(reported));
  // Answers 16000000 for whatever is read, so the first row keeps 4096 only if the reported size
  // wins.
  const read = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ blob: async () => ({ size: 16000000 }) } as unknown as Response);

  // Fetch must run only when the size was missing; a reported size costs no read of the file.
  await expect(pickWithExpo()).resolves.toMatchObject({ name: 'menu.pdf', size });
  expect(read.mock.calls.length > 0).toBe(measured);
});
