import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { doubleTap } from '../../../test/screenActions';
import { makeVendor } from '../../../test/factories';
import { setUser } from '../../services/appStorage';
import type { VendorAchievement } from '../../services/types';
import AddAchievement from './AddAchievement';
import {
  answered,
  lastBody,
  openTimedRoute,
  passTime,
  tap,
  removeFromStrip,
  stripSize,
  takePicture,
} from '../../../test/profileScreenHarness';

jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  addVendorAchievement: jest.fn(),
  deleteAchievement: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../../test/fakes/imagePicker'));
jest.mock('../../platform/documentPicker', () => jest.requireActual('../../../test/fakes/documentPicker'));
// The system status bar keeps an update pending across tests, which fake timers never run.
jest.mock('../../platform/statusBar', () => jest.requireActual('../../../test/fakes/statusBar'));

const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');

/**
 * Photo ids 711 and 712 follow the strip's order, so strip index 1 stands for photo 712.
 */
const award: VendorAchievement = {
  id: 71,
  name: 'Best Home Service 2023',
  subject: 'Doha Services Awards',
  description: 'Voted best home-repair firm.',
  AchievmentPhoto: [
    { id: 711, photo: 'https://media.kelvomart.test/711.png' },
    { id: 712, photo: 'https://media.kelvomart.test/712.png' },
  ],
};

/**
 * Without `id` in the params the editor adds a new achievement; with it, the editor edits the
 * stored one.
 */
async function openEditor(params: object = {}) {
  const onNavigateBack = jest.fn();
  await openTimedRoute('AddAchievement', AddAchievement, { onNavigateBack, ...params });
  return onNavigateBack;
}

/**
 * Fills only the fields named, leaving the others as the editor loaded them, so an edit can change
 * a single text.
 */
async function fill(texts: { Name?: string; Subject?: string; Description?: string }) {
  for (const [label, text] of Object.entries(texts)) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

beforeEach(async () => {
  // Faked time also stops `Date.now()`, which the photo names are built from.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setUser(makeVendor({ id: 7, achievments: [award] }));
  // Clearing the mocks keeps their answers, so a refusal set by one test would carry over if
  // success were not set again here.
  client.addVendorAchievement.mockReturnValue(
    answered('addVendorAchievement', { status: 1, message: 'Saved' }),
  );
  client.deleteAchievement.mockReturnValue(answered('deleteAchievement', { status: 1, message: 'Removed' }));
});
afterEach(() => jest.useRealTimers());

describe('SUBMIT checks the form in screen order', () => {
  it.each([
    [
      'a name that begins with a blank',
      { Name: ' Award', Subject: 'S', Description: 'D' },
      'Please enter name',
    ],
    ['no subject', { Name: 'Award', Subject: '', Description: 'D' }, 'Please enter subject'],
    ['no description', { Name: 'Award', Subject: 'S', Description: '' }, 'Please enter description'],
    ['no new photo', { Name: 'Award', Subject: 'S', Description: 'D' }, 'Please select photo'],
  ])('%s', async (_case, texts, message) => {
    // Opened as a new achievement, so there are no stored photos and the last row gets as far as
    // the photo check.
    await openEditor();
    await fill(texts);
    await tap('SUBMIT');
    // Comparing the whole call list proves that one message is shown per tap, even if later fields
    // are wrong too.
    expect(showAlert.mock.calls).toEqual([[message]]);
    expect(client.addVendorAchievement).not.toHaveBeenCalled();
  });

  it('an edit whose stored photos were all removed needs a new photo', async () => {
    await openEditor({ id: 71 });
    // Index 0 is removed twice because the second photo moves into first place once the first is
    // gone.
    await removeFromStrip(0);
    await removeFromStrip(0);
    await tap('SUBMIT');
    expect(showAlert).toHaveBeenCalledWith('Please select photo');
    expect(client.addVendorAchievement).not.toHaveBeenCalled();
  });
});

describe('what is sent', () => {
  it('an edit without new photos: the id, the four texts and no photo part; then the list reloads', async () => {
    const onNavigateBack = await openEditor({ id: 71 });
    expect(screen.getByText('Edit Achievement')).toBeTruthy();
    // Only the description changes; the other texts in the body below must come from the stored
    // achievement.
    await fill({ Description: 'Voted best again.' });
    await tap('SUBMIT');

    expect(client.addVendorAchievement).toHaveBeenCalledWith(
      {
        achievementId: 71,
        name: 'Best Home Service 2023',
        subject: 'Doha Services Awards',
        venderId: 7,
        description: 'Voted best again.',
      },
      1,
    );
    // Object equality ignores key order, so the position of `achievementId` as the first part is
    // checked separately.
    expect(Object.keys(lastBody(client.addVendorAchievement))[0]).toBe('achievementId');
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe-drawerNavigation')).toBeTruthy();
  });

  it('a second tap on SUBMIT while the save runs sends nothing more', async () => {
    await openEditor({ id: 71 });
    await doubleTap('SUBMIT');
    await passTime();
    expect(client.addVendorAchievement).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['keeps the case of a local extension', 'file:///cache/Camera/IMG_0042.JPG', 'image/jpeg', '.JPG'],
    ['takes a path without a point whole', 'file:///cache/Camera/IMG_0042', 'image/jpeg', '.IMG_0042'],
    [
      "takes a browser picture's extension from its type",
      'blob:http://127.0.0.1/4f1c-88',
      'image/png',
      '.png',
    ],
  ])('a new photo %s, always as image/jpeg', async (_case, uri, type, extension) => {
    // A picture is taken twice with the same address to show that photos are neither merged nor
    // dropped.
    await openEditor();
    await fill({ Name: 'Award', Subject: 'S', Description: 'D' });
    await takePicture({ uri, type });
    await takePicture({ uri, type });
    // Read before SUBMIT, while the faked clock still stands at the moment the photos are named.
    // For the first row this gives the milliseconds followed by ".JPG".
    const name = `${Date.now()}${extension}`;
    await tap('SUBMIT');

    const body = lastBody(client.addVendorAchievement);
    // A new achievement is recognised by having no id in the body.
    expect(body).not.toHaveProperty('achievementId');
    // Named in the same millisecond, the photos share a name and still go as two parts.
    expect(body['photo[]']).toEqual([
      { uri, type: 'image/jpeg', name },
      { uri, type: 'image/jpeg', name },
    ]);
  });

  it('an id that matches no stored achievement: Edit title, an empty form, added as a new one', async () => {
    // The title follows the id in the route, while the form and the body follow the stored
    // achievement, which does not exist for 99.
    await openEditor({ id: 99 });
    expect(screen.getByText('Edit Achievement')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('');
    await fill({ Name: 'Award', Subject: 'S', Description: 'D' });
    await takePicture();
    await tap('SUBMIT');
    expect(lastBody(client.addVendorAchievement)).not.toHaveProperty('achievementId');
  });

  it('stays on a refusal, saying why half a second later', async () => {
    client.addVendorAchievement.mockReturnValue(
      answered('addVendorAchievement', { status: 0, message: 'Too many' }),
    );
    const onNavigateBack = await openEditor({ id: 71 });
    await tap('SUBMIT');
    // The alert must not come yet: it is held back for half a second after the refusal.
    expect(showAlert).not.toHaveBeenCalled();
    await passTime(500);
    expect(showAlert).toHaveBeenCalledWith('Too many');
    // Nothing was saved, so the list is not told to reload and the editor stays open with the
    // vendor's texts.
    expect(onNavigateBack).not.toHaveBeenCalled();
  });
});

it('a save answered after the vendor went back reloads the list and leaves it open', async () => {
  // Starts as a function that does nothing so it has a value from the beginning; the promise below
  // replaces it with its own resolver, letting the test choose when the save is answered.
  let answer: (response: { status: number; message: string }) => void = () => undefined;
  client.addVendorAchievement.mockReturnValue(
    answered('addVendorAchievement', new Promise((settle) => (answer = settle))),
  );
  const onNavigateBack = jest.fn();
  // The last argument puts the achievements list beneath the editor, so going back has a screen to
  // land on.
  await openTimedRoute('AddAchievement', AddAchievement, { onNavigateBack, id: 71 }, ['Achievements']);
  await tap('SUBMIT');
  await tap('back');
  expect(screen.getByTestId('probe-Achievements')).toBeTruthy();

  // The answer arrives when the editor is already closed.
  answer({ status: 1, message: 'Saved' });
  await passTime();
  expect(onNavigateBack).toHaveBeenCalledTimes(1);
  // A second step back after the late answer would have closed the list as well.
  expect(screen.getByTestId('probe-Achievements')).toBeTruthy();
});

describe('removing a photo', () => {
  it('a stored one goes through the service, and the back chevron then reloads the list', async () => {
    const onNavigateBack = await openEditor({ id: 71 });
    await removeFromStrip(1);
    // `fileId` names the single photo, unlike the 0 that removes the whole achievement.
    expect(client.deleteAchievement).toHaveBeenCalledWith({ venderId: 7, achievementId: 71, fileId: 712 }, 1);
    expect(stripSize()).toBe(1);
    await tap('back');
    // Nothing was submitted, yet the stored achievement has changed, so leaving must still refresh
    // the list.
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
  });

  it('a refused one stays on the strip', async () => {
    client.deleteAchievement.mockReturnValue(
      answered('deleteAchievement', { status: 0, message: 'Not now' }),
    );
    await openEditor({ id: 71 });
    await removeFromStrip(0);
    // Lets the delayed refusal alert appear before it is checked.
    await passTime(500);
    expect(showAlert).toHaveBeenCalledWith('Not now');
    // Both stored photos remain, since a photo leaves the strip only once the service has agreed.
    expect(stripSize()).toBe(2);
  });
});
