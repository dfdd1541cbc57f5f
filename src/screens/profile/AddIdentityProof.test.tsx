import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { makeVendor } from '../../../test/factories';
import { getUser, setUser } from '../../services/appStorage';
import type { ServiceResponse, VendorIdentityProof } from '../../services/types';
import AddIdentityProof from './AddIdentityProof';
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
  getProofType: jest.fn(),
  addVendorIdentityProof: jest.fn(),
  deleteVendorIdProof: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../../test/fakes/imagePicker'));
jest.mock('../../platform/documentPicker', () => jest.requireActual('../../../test/fakes/documentPicker'));
// The system status bar keeps an update pending across tests, which fake timers never run.
jest.mock('../../platform/statusBar', () => jest.requireActual('../../../test/fakes/statusBar'));

/**
 * The same mock objects the screen calls, fetched here so that tests can set answers and read the
 * calls made.
 */
const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');

const passport: VendorIdentityProof = {
  id: 61,
  proofName: 'Passport',
  proofTypeId: 1,
  proofPhoto: [
    { id: 611, proof: 'https://media.kelvomart.test/proof-611.png' },
    { id: 612, proof: 'https://media.kelvomart.test/proof-612.png' },
  ],
};
const catalogue = [
  { id: 1, name: 'Passport' },
  { id: 2, name: 'National ID Card' },
  { id: 3, name: 'Driving Licence' },
];
/**
 * The passport with a third photo, 614. As it differs from the stored one, finding it in storage
 * shows that the answer was saved.
 */
const savedList = [
  { ...passport, proofPhoto: [...passport.proofPhoto, { id: 614, proof: 'https://x/614' }] },
];

/**
 * Sets all three answers at once. One left out falls back to a success, so serve({ add }) changes
 * the save and leaves the other two at their defaults.
 */
function serve(answers: { add?: ServiceResponse; remove?: ServiceResponse } = {}) {
  client.getProofType.mockReturnValue(answered('getProofType', { status: 1, result: catalogue }));
  client.addVendorIdentityProof.mockReturnValue(
    answered('addVendorIdentityProof', answers.add ?? { status: 1, message: 'Saved', result: savedList }),
  );
  client.deleteVendorIdProof.mockReturnValue(
    answered('deleteVendorIdProof', answers.remove ?? { status: 1, message: 'Removed', result: [] }),
  );
}

/**
 * Returns the callback so that a test can check whether the screen asked its opener to reload.
 * Without an id in params the screen opens for adding.
 */
async function openEditor(params: object = {}) {
  const onNavigateBack = jest.fn();
  await openTimedRoute('AddIdentityProof', AddIdentityProof, { onNavigateBack, ...params });
  return onNavigateBack;
}

async function openPicker() {
  await tap('Select ID Proof Type');
  await passTime(200);
}

async function chooseType(name: string) {
  await openPicker();
  await tap(name);
  await passTime(200);
}

/**
 * Leaves the list open; the caller closes it, and the typed name has to survive that.
 */
async function typeInPicker(text: string) {
  await openPicker();
  await fireEvent.changeText(screen.getByLabelText('Search/Add Id Proof'), text);
  await passTime();
}

const sentPhotos = () =>
  (lastBody(client.addVendorIdentityProof)['idproof[]'] as { name: string; type: string }[]).map(
    (part) => part.name,
  );

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Must come after the clear, which would wipe this vendor too.
  await setUser(makeVendor({ id: 7, vendorProof: [passport] }));
  // clearAllMocks forgets calls but keeps return values, so without this an answer set by one test
  // would carry over into the next.
  serve();
});
afterEach(() => jest.useRealTimers());

describe('the proof type sent', () => {
  // Each row holds a title, a way of choosing the type, and the id and name that must then go out.
  it.each([
    [
      'a tapped type',
      () => chooseType('National ID Card'),
      { proofTypeId: 2, proofTypeName: 'National ID Card' },
    ],
    [
      'a typed name that matches no type, kept by "Add Proof type"',
      async () => {
        // "Tax card" matches none of the three catalogue names, so the list shows its empty text
        // and button. Pressing the button just closes the list: the typed name is kept and the id
        // stays 0.
        await typeInPicker('Tax card');
        expect(screen.getByText(/no any proof type is exist/)).toBeTruthy();
        await tap('Add Proof type');
        await passTime(200);
      },
      { proofTypeId: 0, proofTypeName: 'Tax card' },
    ],
    [
      'a tapped type, then a typed name',
      async () => {
        // Typing replaces the name but not the id held from the tap, so 3 goes out with the new
        // name.
        await chooseType('Driving Licence');
        await typeInPicker('Driving permit');
        // The backdrop closes the list (screen readers skip it beside the list itself).
        await fireEvent.press(screen.getByLabelText('Cancel', { includeHiddenElements: true }));
        await passTime(200);
      },
      { proofTypeId: 3, proofTypeName: 'Driving permit' },
    ],
  ])('%s', async (_case, choose, sent) => {
    // Typing a name does not enable SUBMIT, so in the second row it is the picture that makes the
    // button usable.
    await openEditor();
    await choose();
    await takePicture();
    await tap('SUBMIT');

    expect(lastBody(client.addVendorIdentityProof)).toEqual({
      venderId: 7,
      ...sent,
      'idproof[]': [{ uri: 'file:///cache/picked.jpg', type: 'image/jpeg', name: 'filename0.jpg' }],
    });
  });

  it('an edited proof sends its stored type id, no name and only the photos of this visit', async () => {
    // The name param has no effect: the field's text comes from the stored proof found by id 61.
    const onNavigateBack = await openEditor({ id: 61, name: 'ignored' });
    expect(screen.getByText('Edit Identity Proof')).toBeTruthy();
    expect(stripSize()).toBe(2);
    // The type cannot be changed while editing.
    expect(screen.getByRole('button', { name: 'Select ID Proof Type' })).toBeDisabled();

    await takePicture();
    await tap('SUBMIT');

    expect(lastBody(client.addVendorIdentityProof)).toMatchObject({ proofTypeId: 1, proofTypeName: '' });
    // The two stored photos are not sent again, and the count in the name starts at the new ones,
    // hence filename0.
    expect(sentPhotos()).toEqual(['filename0.jpg']);
    expect((await getUser())?.vendorProof).toEqual(savedList);
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe-drawerNavigation')).toBeTruthy();
  });
});

describe('SUBMIT', () => {
  it('is dimmed until a type is tapped; then, without a photo, leaves and sends nothing', async () => {
    const onNavigateBack = await openEditor();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();

    await chooseType('Passport');
    await tap('SUBMIT');

    expect(client.addVendorIdentityProof).not.toHaveBeenCalled();
    // Nothing was saved or removed, so the opener has nothing to reload.
    expect(onNavigateBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe-drawerNavigation')).toBeTruthy();
  });

  it('asks for a type when photos were added without one', async () => {
    await openEditor();
    // The picture alone enables SUBMIT, which is how the missing type can get as far as the check
    // in submit.
    await takePicture();
    await tap('SUBMIT');
    expect(showAlert).toHaveBeenCalledWith('Please select ID Proof Type');
    expect(client.addVendorIdentityProof).not.toHaveBeenCalled();
  });

  // The second row reports status 1, yet its one entry has no id, so it must be handled as a
  // failure and not stored.
  it.each([
    ['a refusal', { status: 0, message: 'Proof rejected' }, 'Proof rejected'],
    [
      'a list that is not all proofs',
      { status: 1, result: [{ proofName: 'no id' }] },
      expect.stringMatching(/could not be read/),
    ],
  ])('after %s stays, keeps the stored proofs and tells the vendor', async (_case, add, alerted) => {
    serve({ add });
    const onNavigateBack = await openEditor();
    await chooseType('Passport');
    await takePicture();
    await tap('SUBMIT');
    await passTime(500);

    expect(showAlert).toHaveBeenCalledWith(alerted);
    expect((await getUser())?.vendorProof).toEqual([passport]);
    expect(onNavigateBack).not.toHaveBeenCalled();
    expect(screen.getByText('Add Identity Proof')).toBeTruthy();
  });

  it('answered after the vendor went back: stores the proofs, reloads the list and leaves it open', async () => {
    // The promise's executor runs at once, so `answer` is the real settle function before the
    // screen opens. The save then stays pending until the test calls it.
    let answer: (response: ServiceResponse) => void = () => undefined;
    client.addVendorIdentityProof.mockReturnValue(
      answered('addVendorIdentityProof', new Promise((settle) => (answer = settle))),
    );
    const onNavigateBack = jest.fn();
    await openTimedRoute('AddIdentityProof', AddIdentityProof, { onNavigateBack, id: 61 }, ['IdentityProof']);
    await takePicture();
    await tap('SUBMIT');
    await tap('back');
    expect(screen.getByTestId('probe-IdentityProof')).toBeTruthy();

    answer({ status: 1, message: 'Saved', result: savedList });
    await passTime();
    expect((await getUser())?.vendorProof).toEqual(savedList);
    // The one call comes from the finished save; the tap on back made none, because no photo had
    // been removed.
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    // A second goBack here would have closed the list.
    expect(screen.getByTestId('probe-IdentityProof')).toBeTruthy();
  });
});

describe('the photo strip', () => {
  it('renumbers the new photos after one is removed, sending nothing for it', async () => {
    await openEditor();
    await chooseType('Passport');
    await takePicture({ uri: 'file:///cache/a.jpg' });
    await takePicture({ uri: 'file:///cache/b.jpg' });
    await takePicture({ uri: 'file:///cache/c.jpg' });

    // Removes a.jpg. The names come from the position at sending time, so b and c go out as 0 and
    // 1, not as 1 and 2.
    await removeFromStrip(0);
    expect(client.deleteVendorIdProof).not.toHaveBeenCalled();
    await tap('SUBMIT');

    const parts = lastBody(client.addVendorIdentityProof)['idproof[]'];
    expect(parts).toEqual([
      { uri: 'file:///cache/b.jpg', type: 'image/jpeg', name: 'filename0.jpg' },
      { uri: 'file:///cache/c.jpg', type: 'image/jpeg', name: 'filename1.jpg' },
    ]);
  });

  it('removes a stored photo through the service, and the way back then reloads the list', async () => {
    const onNavigateBack = await openEditor({ id: 61 });
    // Position 1 in the strip is the passport's second photo, 612.
    await removeFromStrip(1);

    expect(client.deleteVendorIdProof).toHaveBeenCalledWith({ venderId: 7, id: 612, proofTypeId: 1 });
    expect(stripSize()).toBe(1);
    await tap('back');
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
  });

  it('keeps a stored photo the service would not remove', async () => {
    serve({ remove: { status: 0, message: 'Photo in use' } });
    await openEditor({ id: 61 });
    await removeFromStrip(0);
    await passTime(500);

    expect(showAlert).toHaveBeenCalledWith('Photo in use');
    expect(stripSize()).toBe(2);
  });

  it('refuses to remove a stored photo while no type is known, and asks for one', async () => {
    // A stored type id of 0 counts as no type, so the removal stops at the alert before any
    // service call.
    await setUser(makeVendor({ id: 7, vendorProof: [{ ...passport, proofTypeId: 0 }] }));
    await openEditor({ id: 61 });
    await removeFromStrip(0);

    expect(showAlert).toHaveBeenCalledWith('Please select ID Proof Type');
    expect(client.deleteVendorIdProof).not.toHaveBeenCalled();
    expect(stripSize()).toBe(2);
  });

  it('leaves by the back chevron without a reload when nothing was removed', async () => {
    const onNavigateBack = await openEditor({ id: 61 });
    await tap('back');
    expect(onNavigateBack).not.toHaveBeenCalled();
  });

  it('an id that matches no stored proof gives the Edit title over an empty, open form', async () => {
    // No proof is found for 99. The title goes by the id given, while the photos and the locked
    // type field depend on a found proof.
    await openEditor({ id: 99 });
    expect(screen.getByText('Edit Identity Proof')).toBeTruthy();
    expect(stripSize()).toBe(0);
    expect(screen.getByRole('button', { name: 'Select ID Proof Type' })).toBeEnabled();
  });
});
