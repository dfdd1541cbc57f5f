/*
 * Checks the contract between the lead filter screen and the list that opens it: which values it
 * shows, and which arguments it passes to the callback on APPLY or CLEAR. The tests mount the
 * screen with route parameters, operate it by its button labels and read the recorded callback.
 * The service types come from a replaced client call that is given its answer before the screen
 * opens. Leaving by the back icon must call nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeVendor } from '../../../test/factories';
import { fakeDateTimePicker } from '../../../test/fakes/dateTimePicker';
import { setUser } from '../../services/appStorage';
import LeadFilter from './LeadFilter';
import { answered, renderRoute } from '../../../test/leadScreenHarness';

// Replaces one request and keeps the rest of the client real, as the screen's other imports may
// need it.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  getVendorServiceType: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('../../platform/dateTimePicker', () => jest.requireActual('../../../test/fakes/dateTimePicker'));

const client = jest.requireMock('../../services/webServiceClient');

const serviceTypes = [
  { vendorServiceTypeId: 1, serviceTypeId: 11, serviceTypeName: 'Plumbing', photo: '' },
  { vendorServiceTypeId: 2, serviceTypeId: 21, serviceTypeName: 'Deep Cleaning', photo: '' },
];
/**
 * Stands for the caller's context. The screen has to pass it back as the callback's first
 * argument, and its content is there just to be recognised.
 */
const list = { reload: 'the opening list' };
/** A list narrowed to plumbing in May, as the new-leads list hands its filter over. */
const plumbingInMay = {
  startDate: '2024-05-01',
  endDate: '2024-05-31',
  serviceTypeId: 11,
  serviceType: 'Plumbing',
};
const handBack = jest.fn();

/**
 * Without arguments the screen opens unfiltered: empty dates, type 0 and no type name. It returns
 * only after the service types were requested for vendor 7, so a test does not start pressing
 * before that.
 */
async function openFilter(
  filter: { startDate?: string; endDate?: string; serviceTypeId?: number; serviceType?: string } = {},
) {
  await renderRoute('LeadFilter', LeadFilter, {
    handleReloadChildEvent: handBack,
    parentContext: list,
    startDate: filter.startDate ?? '',
    endDate: filter.endDate ?? '',
    serviceTypeId: filter.serviceTypeId ?? 0,
    serviceType: filter.serviceType ?? '',
  });
  await waitFor(() => expect(client.getVendorServiceType).toHaveBeenCalledWith({ venderId: 7 }, 1));
}

/**
 * Finds a button by its accessible name and fails if there is none or more than one.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

async function pickDate(field: 'From date' | 'To date', date: Date) {
  // Set before the field is pressed, so the fake picker has its date by the time "Pick date"
  // confirms it.
  fakeDateTimePicker.nextDate = date;
  await press(field);
  await press('Pick date');
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setUser(makeVendor({ id: 7 }));
  // Clearing mocks keeps their return values, so setting this again also undoes the answer that a
  // single test put in its place.
  client.getVendorServiceType.mockReturnValue(
    answered('getVendorServiceType', { status: 1, message: 'ok', result: serviceTypes }),
  );
});

// The dates are displayed as day/month/year, yet an untouched date goes back as the text it came
// in: '2024-05-01' shows as 01/05/2024 and returns as '2024-05-01'.
it('shows the dates it was opened with and hands them back unchanged', async () => {
  await openFilter(plumbingInMay);
  expect(screen.getByText('01/05/2024')).toBeTruthy();
  expect(screen.getByText('31/05/2024')).toBeTruthy();

  await press('APPLY');

  expect(handBack).toHaveBeenCalledWith(list, 11, 'Plumbing', '2024-05-01', '2024-05-31');
  expect(screen.getByTestId('probe-drawerNavigation')).toBeTruthy();
});

// Months count from 0, so the range picked here runs from 20 June to 10 June. Picked dates return
// as Date objects, unlike the texts a caller passes in.
it('offers CLEAR only once both dates are chosen, and hands back the picked dates', async () => {
  await openFilter();
  expect(screen.queryByRole('button', { name: 'CLEAR' })).toBeNull();

  // A start after the end goes back as chosen: the list asks the service with both.
  await pickDate('From date', new Date(2024, 5, 20));
  expect(screen.queryByRole('button', { name: 'CLEAR' })).toBeNull();
  await pickDate('To date', new Date(2024, 5, 10));
  expect(screen.getByRole('button', { name: 'CLEAR' })).toBeTruthy();

  await press('APPLY');
  expect(handBack).toHaveBeenCalledWith(list, 0, '', new Date(2024, 5, 20), new Date(2024, 5, 10));
});

// CLEAR calls back by itself, with no APPLY after it. The type is dropped along with the dates: id
// 0 and three empty texts.
it('CLEAR hands back no filter at all', async () => {
  await openFilter(plumbingInMay);
  await press('CLEAR');
  expect(handBack).toHaveBeenCalledWith(list, 0, '', '', '');
});

// 'cLEAN' has to match the middle of 'Deep Cleaning', so the search ignores case and is not tied
// to the start of the name.
it('finds a type by a search in other letter case and hands back the chosen type', async () => {
  await openFilter();
  await press('Please select service type');
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Search service type'), 'cLEAN');
  });
  expect(screen.queryByRole('button', { name: 'Plumbing' })).toBeNull();
  await press('Deep Cleaning');

  await press('APPLY');
  expect(handBack).toHaveBeenCalledWith(list, 21, 'Deep Cleaning', '', '');
});

it('goes back by the back icon without calling back', async () => {
  await openFilter({ startDate: '2024-05-01', endDate: '2024-05-31' });
  await press('back');
  expect(handBack).not.toHaveBeenCalled();
  // The probe shows that the screen was really left, so the missing callback is not simply a press
  // that did nothing.
  expect(screen.getByTestId('probe-drawerNavigation')).toBeTruthy();
});

// The id '31' must come back as the number 31. A type whose id cannot be read as a number is left
// out of the choices, while the readable one beside it stays.
it('offers a type whose ids came as numeric texts and hands back its number', async () => {
  client.getVendorServiceType.mockReturnValue(
    answered('getVendorServiceType', {
      status: 1,
      message: 'ok',
      result: [
        { vendorServiceTypeId: '3', serviceTypeId: '31', serviceTypeName: 'Gardening' },
        { vendorServiceTypeId: 4, serviceTypeId: 'none', serviceTypeName: 'Unreadable' },
      ],
    }),
  );
  await openFilter();
  await press('Please select service type');
  expect(screen.queryByRole('button', { name: 'Unreadable' })).toBeNull();
  await press('Gardening');

  await press('APPLY');
  expect(handBack).toHaveBeenCalledWith(list, 31, 'Gardening', '', '');
});
