/*
 * Tests the list of a vendor's service types together with the screen that chooses them, since the
 * ticks of the second come from the answer the first received. Both real screens run in one
 * navigator against a mocked service client, and the requests sent are checked along with what is
 * shown. The store can be passed in, so that a test can change it behind the screens' backs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { doubleTap } from '../../../test/screenActions';
import { makeVendor } from '../../../test/factories';
import { setUser } from '../../services/appStorage';
import { createAppStore } from '../../services/store';
import { answered, press, renderProfileRoute, shownParams } from '../../../test/profileScreenHarness';
import SelectServiceManagement from './SelectServiceManagement';
import ServiceManagement from './ServiceManagement';

// Only these three calls are replaced; the rest of the client stays real.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  getVendorServiceType: jest.fn(),
  getServiceType: jest.fn(),
  addServiceType: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));

/**
 * Fetched through `requireMock` so that the tests set answers on the same mock functions the
 * screens call.
 */
const client = jest.requireMock('../../services/webServiceClient');

/**
 * Each row has two ids: `vendorServiceTypeId` for the vendor's own row and `serviceTypeId` for the
 * type, which matches `id` in the catalogue. The two number ranges don't overlap, so a mix-up
 * shows in the assertions.
 */
const offered = [
  { vendorServiceTypeId: 501, serviceTypeId: 11, serviceTypeName: 'Plumbing', photo: '' },
  { vendorServiceTypeId: 502, serviceTypeId: 12, serviceTypeName: 'Electrical Work', photo: '' },
];
const catalogue = [
  { id: 11, name: 'Plumbing' },
  { id: 12, name: 'Electrical Work' },
  { id: 13, name: 'Carpentry' },
];

/**
 * Status 1 is a success with `list` as its rows, 0 a refusal with a message.
 */
function vendorTypes(list: object[], status = 1) {
  return answered('getVendorServiceType', { status, message: status ? 'ok' : 'Try later', result: list });
}

/**
 * Returns once the first request has gone out, not once its rows are shown; a test that needs the
 * rows must wait for them itself.
 */
async function openServices(store = createAppStore()) {
  await renderProfileRoute(
    'ServiceManagement',
    { ServiceManagement, SelectServiceManagement },
    { categoryId: 1, categoryTitle: 'Home Repair' },
    { store },
  );
  await waitFor(() => expect(client.getVendorServiceType).toHaveBeenCalledTimes(1));
}

/**
 * One boolean per catalogue entry, in catalogue order. The `getByRole` line throws when a checkbox
 * is absent, so a missing row can't pass as an unticked one.
 */
function ticks(): boolean[] {
  return catalogue.map((entry) => {
    screen.getByRole('checkbox', { name: entry.name });
    return screen.queryByRole('checkbox', { name: entry.name, checked: true }) !== null;
  });
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the defaults are set again
// here and undo a refusal left by an earlier test. `getVendorServiceType` has no default: each
// test sets its own.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setUser(makeVendor({ id: 7 }));
  client.getServiceType.mockImplementation(() =>
    answered('getServiceType', { status: 1, message: 'ok', result: catalogue }),
  );
  client.addServiceType.mockImplementation(() => answered('addServiceType', { status: 1, message: 'Saved' }));
});

it("ticks this category's own answer, not what the lead filter left in the store, and saves the visit", async () => {
  // The first answer serves the opening of the list, the second the reload after the save. In the
  // second, Carpentry takes over row id 501 from Plumbing.
  client.getVendorServiceType
    .mockReturnValueOnce(vendorTypes(offered))
    .mockReturnValueOnce(
      vendorTypes([offered[1], { ...offered[0], serviceTypeId: 13, serviceTypeName: 'Carpentry' }]),
    );
  const store = createAppStore();
  await openServices(store);
  expect(client.getVendorServiceType).toHaveBeenCalledWith({ venderId: 7, businessCategoryId: 1 }, 1);
  await screen.findByRole('button', { name: 'Electrical Work' });
  // The lead filter asks for every category's types under the same store key.
  await act(async () => {
    // Dispatched straight to the store without the mocked client, so it does not add to the calls
    // counted below.
    await store.dispatch(
      vendorTypes([{ vendorServiceTypeId: 9, serviceTypeId: 13, serviceTypeName: 'Carpentry' }]),
    );
  });

  await press('ADD');
  await screen.findByRole('checkbox', { name: 'Carpentry' });
  expect(client.getServiceType).toHaveBeenCalledWith({ businessCategoryId: 1 }, 1);
  // Types 11 and 12 come from the list's own answer. Had the store's latest content been used,
  // only Carpentry would be ticked.
  expect(ticks()).toEqual([true, true, false]);

  // Unticked and ticked back: sent as ticked only. Ticked new, and an offered one unticked.
  await press('Electrical Work', 'checkbox');
  await press('Electrical Work', 'checkbox');
  await press('Carpentry', 'checkbox');
  await press('Plumbing', 'checkbox');
  await press('DONE');

  // Starting from 11 and 12, the taps 12, 12, 13, 11 leave 12 and 13 ticked and 11 noted as
  // unticked. Type 12 is not among the unticked, because its second tap cancelled the first.
  expect(client.addServiceType).toHaveBeenCalledWith(
    { venderId: 7, serviceTypeId: '12,13', businessCategoryId: 1, vendorServiceTypeId: '11' },
    1,
  );
  // Back on the list, which asked for its rows again.
  await screen.findByRole('button', { name: 'Carpentry' });
  expect(client.getVendorServiceType).toHaveBeenCalledTimes(2);
  await press('Carpentry');
  // The next screen gets the row's `vendorServiceTypeId` 501 under the name `serviceTypeId`, not
  // the catalogue id 13.
  expect(shownParams('SubServiceManagement')).toEqual({ serviceTypeId: 501, serviceTypeTitle: 'Carpentry' });
});

it('ticks nothing when its own answer was refused, and a back from the choice changes nothing', async () => {
  // The refusal concerns only the vendor's rows; the catalogue still loads, so the checkboxes
  // appear, none ticked.
  client.getVendorServiceType.mockReturnValue(vendorTypes([], 0));
  await openServices();
  await press('ADD');
  await screen.findByRole('checkbox', { name: 'Carpentry' });
  expect(ticks()).toEqual([false, false, false]);

  await press('back');
  await screen.findByText('No record found');
  expect(client.addServiceType).not.toHaveBeenCalled();
  // Still the one call from opening: leaving without a save does not trigger the reload.
  expect(client.getVendorServiceType).toHaveBeenCalledTimes(1);
});

it('saves with nothing ticked as empty texts and stays on a refusal, ticks kept', async () => {
  client.getVendorServiceType.mockReturnValue(vendorTypes([]));
  client.addServiceType.mockReturnValue(answered('addServiceType', { status: 0, message: 'Not allowed' }));
  await openServices();
  await press('ADD');
  await screen.findByRole('checkbox', { name: 'Carpentry' });
  await press('DONE');
  // With nothing ticked or unticked both id lists are still sent, as empty texts and not left out.
  expect(client.addServiceType).toHaveBeenCalledWith(
    { venderId: 7, serviceTypeId: '', businessCategoryId: 1, vendorServiceTypeId: '' },
    1,
  );
  // The checkbox is still on screen, so the refused save did not lead back to the list.
  expect(screen.getByRole('checkbox', { name: 'Carpentry' })).toBeTruthy();
});

it('a second tap on DONE while the save runs sends nothing more', async () => {
  client.getVendorServiceType.mockReturnValue(vendorTypes([]));
  await openServices();
  await press('ADD');
  await screen.findByRole('checkbox', { name: 'Carpentry' });
  // Both taps fall within the same save; the count of one shows that the second is dropped, not
  // queued.
  await doubleTap('DONE');
  expect(client.addServiceType).toHaveBeenCalledTimes(1);
});
