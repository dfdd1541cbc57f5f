/*
 * Runs the sub-service list and its add editor together through the profile route harness, with
 * the list, delete and add requests mocked and the rest of the client real. Each test queues its
 * replies first, then opens the list, then drives it by labels and button texts. The number of
 * list requests serves as evidence of whether a reload or a check took place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { makeVendor } from '../../../test/factories';
import { showAlert } from '../../platform/alert';
import { setUser } from '../../services/appStorage';
import AddSubService from './AddSubService';
import { answered, press, renderProfileRoute, type } from '../../../test/profileScreenHarness';
import SubServiceManagement from './SubServiceManagement';
import { isolated } from '../../../test/isolated';

// Spreading the actual module first leaves its other exports working; the three mocks after it
// override the real requests.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  getVendorSubServices: jest.fn(),
  deleteVendorSubServices: jest.fn(),
  addVendorSubServices: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));

const client = jest.requireMock('../../services/webServiceClient');

/**
 * The two fixtures differ in price type on purpose of coverage: '120' is a string and 80 a number,
 * and both must render as text.
 */
const leak = { id: 801, serviceName: 'Leak repair', servicePrice: '120', symbol: 'QR' };
const tap = { id: 802, serviceName: 'Tap replacement', servicePrice: 80, symbol: '€' };

function subServices(result: object[], message = 'Sub services') {
  return answered('getVendorSubServices', { status: 1, message, result });
}

/**
 * Waits for the first list request, so later call counts start from one.
 */
async function openSubServices() {
  await renderProfileRoute(
    'SubServiceManagement',
    { SubServiceManagement, AddSubService },
    { serviceTypeId: 501, serviceTypeTitle: 'Plumbing' },
  );
  await waitFor(() => expect(client.getVendorSubServices).toHaveBeenCalledTimes(1));
}

beforeEach(async () => {
  // Clearing drops recorded calls but not replies set with `mockReturnValue`, which is why each
  // test sets the replies it relies on.
  jest.clearAllMocks();
  // Storage is emptied before the vendor is saved, since clearing afterwards could wipe the
  // sign-in. Id 7 is the `venderId` expected in the requests below.
  await AsyncStorage.clear();
  await setUser(makeVendor({ id: 7 }));
});

it('lists prices after their symbols and removes one after YES, then shows the service’s empty text', async () => {
  // The first reply serves the opening load, the second the reload after the deletion, whose
  // message becomes the empty text.
  client.getVendorSubServices
    .mockReturnValueOnce(subServices([leak, tap]))
    .mockReturnValueOnce(subServices([], 'No sub service added yet'));
  client.deleteVendorSubServices.mockReturnValue(answered('deleteVendorSubServices', { status: 1 }));
  await openSubServices();
  // The language id travels as a separate second argument, not inside the body.
  expect(client.getVendorSubServices).toHaveBeenCalledWith({ venderId: 7, serviceTypeId: 501 }, 1);
  await screen.findByText(`${isolated('QR')} ${isolated('120')}`);
  expect(screen.getByText(`${isolated('€')} ${isolated('80')}`)).toBeTruthy();

  // Answering NO must send nothing; the same row is then asked about again, which shows that a
  // declined dialog can be reopened.
  await press('remove Leak repair');
  await press('NO');
  expect(client.deleteVendorSubServices).not.toHaveBeenCalled();

  await press('remove Leak repair');
  expect(screen.getByText('Are you sure, you want to remove?')).toBeTruthy();
  await press('YES');
  expect(client.deleteVendorSubServices).toHaveBeenCalledWith({ venderId: 7, vendorSubServiceId: 801 }, 1);
  await screen.findByText('No sub service added yet');
  expect(screen.queryByText('Leak repair')).toBeNull();
});

it('adds a sub-service without a language header, the empty price as typed, and reloads the list', async () => {
  client.getVendorSubServices
    .mockReturnValueOnce(subServices([], ''))
    .mockReturnValueOnce(subServices([{ ...leak, id: 900, serviceName: 'Boiler check', servicePrice: '' }]));
  client.addVendorSubServices.mockReturnValue(answered('addVendorSubServices', { status: 1 }));
  await openSubServices();
  expect(screen.queryByText('No record found')).toBeNull();
  await press('add');

  // The leading blank alone makes this name fail the check, although text follows it.
  await type('Service Name', ' Boiler check');
  await press('SUBMIT');
  expect(showAlert).toHaveBeenCalledWith('Please enter sub service');
  expect(client.addVendorSubServices).not.toHaveBeenCalled();

  await type('Service Name', 'Boiler check');
  await press('SUBMIT');
  // The matcher compares the whole argument list, so a language id passed as a second argument
  // would fail here.
  expect(client.addVendorSubServices).toHaveBeenCalledWith({
    serviceName: 'Boiler check',
    servicePrice: '',
    venderId: 7,
    venderServiceTypeId: 501,
  });
  await screen.findByText('Boiler check');
  // One request for opening and one for the reload after the addition.
  expect(client.getVendorSubServices).toHaveBeenCalledTimes(2);
});

it('a refused addition keeps the input and the list does not reload', async () => {
  client.getVendorSubServices.mockReturnValue(subServices([leak]));
  client.addVendorSubServices.mockReturnValue(
    answered('addVendorSubServices', { status: 0, message: 'Please enter a valid price' }),
  );
  await openSubServices();
  await press('add');
  await type('Service Name', 'Boiler check');
  await type('Service Price', '12..5');
  await press('SUBMIT');
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Please enter a valid price'), {
    timeout: 2000,
  });
  // The editor is still open with the malformed price untouched, and the single list request shows
  // that nothing was reloaded.
  expect(screen.getByLabelText('Service Price').props.value).toBe('12..5');
  expect(client.getVendorSubServices).toHaveBeenCalledTimes(1);
});

it('an addition without an answer is looked for beside the rows the list showed, not among them', async () => {
  const shown = { ...leak, serviceName: 'Boiler check', servicePrice: '40' };
  // This reply repeats for every request, so both the opening load and the check after the
  // unanswered addition see just row 801.
  client.getVendorSubServices.mockReturnValue(subServices([shown]));
  client.addVendorSubServices.mockReturnValue(answered('addVendorSubServices', undefined));
  await openSubServices();
  await screen.findByText('Boiler check');
  await press('add');
  await type('Service Name', 'Boiler check');
  await type('Service Price', '40');
  await press('SUBMIT');
  // The list read again holds only the row it showed: this second one was not made.
  await waitFor(() => expect(client.getVendorSubServices).toHaveBeenCalledTimes(2));
  expect(screen.getByLabelText('Service Name').props.value).toBe('Boiler check');

  // Row 901 has the same name and price as 801 but was not among the ids shown, so it counts as
  // the new one. Request three is the check that finds it, and request four the list's reload.
  client.getVendorSubServices.mockReturnValue(subServices([shown, { ...shown, id: 901 }]));
  await press('SUBMIT');
  // Now it is there: the editor closes and the list reloads.
  await waitFor(() => expect(client.getVendorSubServices).toHaveBeenCalledTimes(4));
  expect(await screen.findAllByText('Boiler check')).toHaveLength(2);
  expect(client.addVendorSubServices).toHaveBeenCalledTimes(2);
});
