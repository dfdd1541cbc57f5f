/*
 * Checks the phone viewer's two routes, a web address through the URL opener and a local file
 * through the share sheet, and its answer when either fails or the address fits neither. Both
 * system modules are replaced by fakes that succeed unless a test arranges a failure.
 */
import * as Sharing from 'expo-sharing';

import { fakeUrlOpener } from '../../../test/fakes/urlOpener';
import { urlOpener } from '../urlOpener';
import { fileViewer } from './index.native';

// The factory hands out the fake module itself, so the opener the viewer calls and fakeUrlOpener
// share one record of opened addresses.
jest.mock('../urlOpener', () => jest.requireActual('../../../test/fakes/urlOpener'));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const sharing = jest.mocked(Sharing);

beforeEach(() => {
  fakeUrlOpener.reset();
  // Drops recorded calls but keeps the implementations given above, so sharing stays available by
  // default.
  jest.clearAllMocks();
});

describe('phone file viewer', () => {
  it('hands a web address to the system', async () => {
    const url = 'https://kelvomart.com/uploads/portfolio-12.pdf';
    await expect(fileViewer.openFile({ uri: url, mimeType: 'application/pdf' })).resolves.toEqual({
      opened: true,
    });
    expect(fakeUrlOpener.opened).toEqual([url]);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'file:///data/user/0/com.kelvomart.vendor/cache/DocumentPicker/price-list.xls',
      'application/vnd.ms-excel',
    ],
    ['/var/mobile/Containers/Data/tmp/price-list.pdf', 'application/pdf'],
  ])('offers the local file %s to the apps that can show it', async (uri, mimeType) => {
    await expect(fileViewer.openFile({ uri, mimeType })).resolves.toEqual({ opened: true });
    expect(sharing.shareAsync).toHaveBeenCalledWith(uri.startsWith('/') ? `file://${uri}` : uri, {
      mimeType,
    });
  });

  it.each([
    [
      'no app can take it',
      () => sharing.isAvailableAsync.mockResolvedValueOnce(false),
      'No app on this phone can open this file.',
    ],
    [
      'the sheet fails',
      () => sharing.shareAsync.mockRejectedValueOnce(new Error('Not allowed to read file under given URL.')),
      'Not allowed to read file under given URL.',
    ],
  ])('reports when %s', async (_case, arrange, message) => {
    // Queued inside the test, so this test's own openFile call uses up the one-time outcome.
    arrange();
    await expect(fileViewer.openFile({ uri: 'file:///cache/a.pdf' })).resolves.toEqual({
      opened: false,
      message,
    });
  });

  it('reports a web address nothing opens', async () => {
    jest.spyOn(urlOpener, 'openUrl').mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(fileViewer.openFile({ uri: 'https://kelvomart.com/a.docx' })).resolves.toEqual({
      opened: false,
      message: 'No Activity found to handle Intent',
    });
  });

  it.each([
    'content://com.android.providers.downloads/document/12',
    'javascript:alert(1)',
    'data:application/pdf;base64,JVBER',
  ])('does not open %s', async (uri) => {
    // Only the refusal matters here; the checks below show that neither route was tried.
    await expect(fileViewer.openFile({ uri })).resolves.toMatchObject({ opened: false });
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    expect(fakeUrlOpener.opened).toEqual([]);
  });
});
