/*
 * Drives the portfolio editor through its fields and buttons, and checks what reaches the service,
 * what stays on the file strip and which alerts appear. The service's two portfolio calls, the
 * pickers, the viewers and the alert are fakes. Each test starts under fake timers, as Android,
 * with vendor 7 stored and holding one portfolio entry. Tests that need another answer from the
 * service replace it before they open the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeVendor } from '../../../test/factories';
import { fakeFileViewer } from '../../../test/fakes/fileViewer';
import { fakeUrlOpener } from '../../../test/fakes/urlOpener';
import { setUser } from '../../services/appStorage';
import type { VendorPortfolio } from '../../services/types';
import AddPortfolio from './AddPortfolio';
import {
  answered,
  lastBody,
  openTimedRoute,
  passTime,
  pickFile,
  removeFromStrip,
  stripSize,
  takePicture,
  tap,
} from '../../../test/profileScreenHarness';

// The rest of the client stays real. The two replaced calls return nothing until `beforeEach`
// gives them an answer.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  addVendorPortFolio: jest.fn(),
  deletePortFolio: jest.fn(),
}));
// Jest lifts these calls above the imports, so each factory loads its fake itself instead of using
// an imported name.
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../../test/fakes/imagePicker'));
jest.mock('../../platform/documentPicker', () => jest.requireActual('../../../test/fakes/documentPicker'));
// The fake loaded here is the module imported above as `fakeFileViewer`, so a test can set its
// failure and read what the screen opened.
jest.mock('../../platform/fileViewer', () => jest.requireActual('../../../test/fakes/fileViewer'));
jest.mock('../../platform/urlOpener', () => jest.requireActual('../../../test/fakes/urlOpener'));
// The system status bar keeps an update pending across tests, which fake timers never run.
jest.mock('../../platform/statusBar', () => jest.requireActual('../../../test/fakes/statusBar'));

/**
 * Gives the same mock functions the screen calls, so answers set here are the ones it receives.
 */
const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');

const STORED_PDF = 'https://media.kelvomart.test/uploads/portfolio-81.pdf';
/**
 * Has one file each of types 1, 2 and 3. The editor shows the first two, so the strip starts at
 * two files, with the picture at index 0 and the PDF at index 1.
 */
const villa: VendorPortfolio = {
  id: 81,
  name: 'Villa bathroom renovation',
  subject: 'Kept as it was',
  description: 'Plumbing and tiling.',
  PortFolioFile: [
    {
      id: 811,
      file: 'https://media.kelvomart.test/uploads/portfolio-81.png',
      type: 1,
      miniType: 'image/png',
    },
    { id: 812, file: STORED_PDF, type: 2, miniType: 'application/pdf' },
    { id: 813, file: 'https://media.kelvomart.test/uploads/clip.mp4', type: 3, miniType: 'video/mp4' },
  ],
};

/**
 * Opens a blank entry without params, or the stored one with `{ id: 81 }`. Returns the callback
 * the list would pass, so a test can see whether a reload was asked for.
 */
async function openEditor(params: object = {}) {
  const onNavigateBack = jest.fn();
  await openTimedRoute('AddPortfolio', AddPortfolio, { onNavigateBack, ...params });
  return onNavigateBack;
}

async function fill(name: string, description: string) {
  await fireEvent.changeText(screen.getByLabelText('Name'), name);
  await fireEvent.changeText(screen.getByLabelText('Description'), description);
}

// Storage is emptied before the vendor is written; the other way round the screen would open with
// nobody signed in.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeFileViewer.reset();
  fakeUrlOpener.reset();
  // The check of a picked file depends on the platform, so it is fixed here and put back after
  // each test.
  Platform.OS = 'android';
  await AsyncStorage.clear();
  await setUser(makeVendor({ id: 7, portFolios: [villa] }));
  // Set anew each time, because `clearAllMocks` forgets the calls but keeps return values: the
  // refusal one test gives would otherwise last into the next.
  client.addVendorPortFolio.mockReturnValue(answered('addVendorPortFolio', { status: 1, message: 'Saved' }));
  client.deletePortFolio.mockReturnValue(answered('deletePortFolio', { status: 1, message: 'Removed' }));
});
afterEach(() => {
  Platform.OS = 'ios';
  jest.useRealTimers();
});

it('a new entry: a PNG as a thumbnail, a PDF as its icon, each sent under its own type and extension', async () => {
  await openEditor();
  expect(screen.getByText('Add Portfolio')).toBeTruthy();
  await fill('Office fit-out', 'Kitchen and two meeting rooms.');
  await pickFile({ uri: 'file:///cache/after.png', name: 'after.png', type: 'image/png' });
  await pickFile({ uri: 'file:///cache/quote.pdf', name: 'quote.pdf', type: 'application/pdf' });
  expect(screen.getAllByRole('imagebutton', { name: 'picture' })).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'document' })).toHaveLength(1);

  // The clock is faked and stands still, so the upload names can be compared with this exact time.
  // Both files share it and differ by extension alone.
  const sentAt = Date.now();
  await tap('SUBMIT');

  expect(client.addVendorPortFolio).toHaveBeenCalledWith(
    {
      name: 'Office fit-out',
      subject: '',
      venderId: 7,
      description: 'Kitchen and two meeting rooms.',
      'file[]': [
        { uri: 'file:///cache/after.png', type: 'image/png', name: `${sentAt}.png` },
        { uri: 'file:///cache/quote.pdf', type: 'application/pdf', name: `${sentAt}.pdf` },
      ],
    },
    1,
  );
});

it('an edit without new files sends the id, the stored subject unchanged and no file part', async () => {
  const onNavigateBack = await openEditor({ id: 81 });
  expect(screen.getByText('Edit Portfolio')).toBeTruthy();
  // A file of a type the editor does not know stays off the strip.
  expect(stripSize()).toBe(2);
  await fireEvent.changeText(screen.getByLabelText('Name'), 'Villa bathrooms');
  await tap('SUBMIT');

  // The form has no subject field, yet the stored subject must go back with the edit, or saving a
  // new name would lose it. The description was not touched and returns as stored.
  expect(lastBody(client.addVendorPortFolio)).toEqual({
    portfolioId: 81,
    name: 'Villa bathrooms',
    subject: 'Kept as it was',
    venderId: 7,
    description: 'Plumbing and tiling.',
  });
  expect(onNavigateBack).toHaveBeenCalledTimes(1);
});

// The size is one byte over the limit: 15 × 1024 × 1024 is 15728640. Each row overrides only the
// properties that matter to its case.
it.each([
  ['another kind of file', { name: 'sheet.xlsx', type: 'application/vnd.ms-excel.sheet' }, /Only Excel/],
  ['a file above 15 MB', { size: 15728641 }, /15 MB/],
])('refuses %s and adds nothing', async (_case, picked, message) => {
  await openEditor();
  await pickFile(picked);
  expect(showAlert).toHaveBeenCalledWith(expect.stringMatching(message));
  expect(stripSize()).toBe(0);
});

it('a camera picture joins as a JPEG picture', async () => {
  await openEditor();
  await fill('Office', 'Rooms');
  await takePicture({ uri: 'file:///cache/camera.jpg' });
  await tap('SUBMIT');
  // Matches any run of digits before the extension, since only the JPEG type and ending matter
  // here.
  expect(lastBody(client.addVendorPortFolio)['file[]']).toEqual([
    { uri: 'file:///cache/camera.jpg', type: 'image/jpeg', name: expect.stringMatching(/^\d+\.jpg$/) },
  ]);
});

describe('opening a document', () => {
  it('hands a stored one to the system by its address', async () => {
    await openEditor({ id: 81 });
    await tap('document');
    expect(fakeUrlOpener.opened).toEqual([STORED_PDF]);
    expect(fakeFileViewer.opened).toEqual([]);
  });

  it("opens a new one in the file viewer, and alerts the viewer's failure as it says", async () => {
    // Must be set before the document is tapped, as the fake answers the open with it.
    fakeFileViewer.failure = 'No app can open this file.';
    await openEditor();
    await pickFile({ uri: 'file:///cache/quote.pdf', name: 'quote.pdf', type: 'application/pdf' });
    await tap('document');
    expect(fakeFileViewer.opened).toEqual([{ uri: 'file:///cache/quote.pdf', mimeType: 'application/pdf' }]);
    expect(showAlert).toHaveBeenCalledWith('No app can open this file.');
  });
});

describe('removing a file', () => {
  it('a stored one through the service; a refusal keeps it and is told 400 ms later', async () => {
    client.deletePortFolio.mockReturnValue(answered('deletePortFolio', { status: 0, message: 'Not now' }));
    await openEditor({ id: 81 });
    // Index 1 is the PDF, which is why file 812 is expected in the call.
    await removeFromStrip(1);

    expect(client.deletePortFolio).toHaveBeenCalledWith({ venderId: 7, portfolioId: 81, fileId: 812 }, 1);
    // Pins the delay from both sides: silent at 399 ms, told at 399 + 1 = 400 ms.
    await passTime(399);
    expect(showAlert).not.toHaveBeenCalled();
    await passTime(1);
    expect(showAlert).toHaveBeenCalledWith('Not now');
    expect(stripSize()).toBe(2);
  });

  it('a removal then the back chevron makes the list reload', async () => {
    const onNavigateBack = await openEditor({ id: 81 });
    await removeFromStrip(0);
    expect(stripSize()).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'back' }));
    });
    // The file is already gone at the service, so leaving without a save still has to tell the
    // list.
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
  });
});
