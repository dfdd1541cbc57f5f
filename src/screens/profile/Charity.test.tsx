/*
 * Runs the charity screen on a rendered route, with its two save requests, the alert and the time
 * picker replaced by fakes. Each test starts from vendor 7 in storage, opens the screen, edits
 * through labelled buttons and fields, and then checks what was sent, what is stored and whether
 * the screen underneath was told to reload. The windows request is accepted by default; the text
 * request gets its answer in each test that reaches it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { doubleTap } from '../../../test/screenActions';
import { makeVendor } from '../../../test/factories';
import { fakeDateTimePicker } from '../../../test/fakes/dateTimePicker';
import { showAlert } from '../../platform/alert';
import { getUser, setUser } from '../../services/appStorage';
import Charity from './Charity';
import { answered, press, renderProfileRoute, type } from '../../../test/profileScreenHarness';

// Spreading the real module keeps its other exports working; only these two requests become mocks.
// Jest hoists this call above the imports, so the screen is built on the mocks too.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  vendorCharity: jest.fn(),
  doRegisterFormPost: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('../../platform/dateTimePicker', () => jest.requireActual('../../../test/fakes/dateTimePicker'));

const client = jest.requireMock('../../services/webServiceClient');

const hubReload = jest.fn();
/**
 * Day number 0 is the Monday row and 1 the Tuesday row, so every other weekday starts without a
 * window.
 */
const stored = makeVendor({
  id: 7,
  vendorCharity: 'Food bank',
  charityDetail: [
    { dayNumber: 0, fromTime: '09:00', toTime: '12:00' },
    { dayNumber: 1, fromTime: '14:00', toTime: '18:00' },
  ],
});

/**
 * The stored record is read asynchronously and fills the form when it arrives. Waiting for
 * Monday's start time keeps a test from editing fields that are about to be filled.
 */
async function openCharity() {
  await renderProfileRoute('Charity', { Charity }, { onNavigateBack: hubReload });
  await screen.findByText('09:00');
}

/** The time a field shows ("" when it shows none). */
function shown(field: string): string {
  return screen.getByRole('button', { name: field }).props.accessibilityValue?.text ?? '';
}

/**
 * The fake picker hands over nextDate on confirmation, so it is set before the field is opened.
 * The calendar day is arbitrary: only hours and minutes appear in the result, 7 and 5 giving
 * "07:05".
 */
async function pickTime(field: string, hours: number, minutes: number) {
  fakeDateTimePicker.nextDate = new Date(2024, 4, 17, hours, minutes);
  await press(field);
  await press('Pick date');
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setUser(stored);
  client.vendorCharity.mockReturnValue(answered('vendorCharity', { status: 1, message: 'Saved' }));
});

// The list starts as Monday, Tuesday. Changing Monday's end moves Monday behind Tuesday, and
// Friday is appended with its end still empty, so the days go out as 1, 0, 4.
it('sends the windows in the order of their last change, then the text, and stores the answered record', async () => {
  const updated = { ...stored, vendorCharity: 'Food bank on Fridays' };
  client.doRegisterFormPost.mockReturnValue(
    answered('doRegisterFormPost', { status: 1, message: 'Saved', result: updated }),
  );
  await openCharity();
  expect(shown('Wednesday From Time')).toBe('From Time');

  await pickTime('Monday To Time', 13, 30);
  // A cancelled picker changes nothing.
  await press('Friday From Time');
  await press('Dismiss picker');
  expect(screen.queryByTestId('date-time-picker')).toBeNull();
  await pickTime('Friday From Time', 7, 5);
  expect(shown('Friday To Time')).toBe('');
  await type('Charity', 'Food bank on Fridays');
  await press('SUBMIT');

  expect(client.vendorCharity).toHaveBeenCalledWith(
    {
      vendorId: 7,
      day: JSON.stringify([
        { dayIndex: 1, fromTime: '14:00', toTime: '18:00' },
        { dayIndex: 0, fromTime: '09:00', toTime: '13:30' },
        { dayIndex: 4, fromTime: '07:05', toTime: '' },
      ]),
    },
    1,
  );
  expect(client.doRegisterFormPost).toHaveBeenCalledWith({ charity: 'Food bank on Fridays', id: 7 }, 1);
  await waitFor(() => expect(hubReload).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('probe-drawerNavigation')).toBeTruthy();
  expect(await getUser()).toEqual(updated);
});

// The charity text is still filled in here, so it is the empty list of days alone that stops the
// save.
it('sends nothing once every day is removed', async () => {
  await openCharity();
  await press('remove Monday');
  await press('remove Tuesday');
  expect(shown('Monday From Time')).toBe('From Time');
  await press('SUBMIT');
  expect(showAlert).toHaveBeenCalledWith('Please enter detail about charity');
  expect(client.vendorCharity).not.toHaveBeenCalled();
});

// The leading space is what makes the text fail its check. By then the windows have gone out once,
// and they are not taken back.
it('checks the text only after the windows are saved', async () => {
  await openCharity();
  await type('Charity', ' Food bank');
  await press('SUBMIT');
  expect(client.vendorCharity).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('Please enter detail about charity');
  expect(client.doRegisterFormPost).not.toHaveBeenCalled();
  expect(hubReload).not.toHaveBeenCalled();
});

it('a refused text says why at once and keeps the stored record', async () => {
  client.doRegisterFormPost.mockReturnValue(
    answered('doRegisterFormPost', { status: 0, message: 'Profile is locked', result: {} }),
  );
  await openCharity();
  await press('SUBMIT');
  expect(showAlert).toHaveBeenCalledWith('Profile is locked');
  expect(await getUser()).toEqual(stored);
  expect(hubReload).not.toHaveBeenCalled();
  // Going back reloads the hub even after a refused text, because the windows were accepted before
  // it.
  await press('back');
  expect(hubReload).toHaveBeenCalledTimes(1);
});

// Waiting for the reload lets the first save finish, so a second request from the other tap would
// already be counted.
it('a second tap on SUBMIT while the save runs sends nothing more', async () => {
  client.doRegisterFormPost.mockReturnValue(
    answered('doRegisterFormPost', { status: 1, message: 'Saved', result: stored }),
  );
  await openCharity();
  await doubleTap('SUBMIT');
  await waitFor(() => expect(hubReload).toHaveBeenCalledTimes(1));
  expect(client.vendorCharity).toHaveBeenCalledTimes(1);
  expect(client.doRegisterFormPost).toHaveBeenCalledTimes(1);
});
