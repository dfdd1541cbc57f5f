/*
 * Runs the category list and the choice opened from it as one flow, and checks that ticks, search
 * and saving agree with what is sent, stored and shown. Only the two category calls and the alert
 * are faked; the vendor is written to and read from app storage as the screens do it. Each test
 * starts with vendor categories 2 and 7 and a catalogue of 1, 2 and 3, so 7 is held but cannot be
 * ticked or unticked by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { doubleTap } from '../../../test/screenActions';
import { makeVendor } from '../../../test/factories';
import { showAlert } from '../../platform/alert';
import { getUser, setUser } from '../../services/appStorage';
import CategoriesList from './CategoriesList';
import CategoryManagement from './CategoryManagement';
import { answered, press, renderProfileRoute, shownParams } from '../../../test/profileScreenHarness';

// Keeps the real client around the two calls; a test that saves sets its own answer for
// `addVendorBusinessCategory`.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  getBusinessCategory: jest.fn(),
  addVendorBusinessCategory: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));

/**
 * The same mock functions the screens call, so a test can set answers and read the sent bodies.
 */
const client = jest.requireMock('../../services/webServiceClient');

const catalogue = [
  { id: 1, name: 'Home Repair' },
  { id: 2, name: 'Cleaning' },
  { id: 3, name: 'Beauty & Spa' },
];
// The vendor's second category is one the catalogue no longer lists.
const held = [
  { businessCategoryId: 2, businessCategoryName: 'Cleaning' },
  { businessCategoryId: 7, businessCategoryName: 'Gardening' },
];

/**
 * Registers both screens, so ADD leads to the real choice. Waiting for "Gardening" makes sure the
 * stored categories are on screen before a test goes on.
 */
async function openManagement() {
  await renderProfileRoute('drawerNavigation', { drawerNavigation: CategoryManagement, CategoriesList });
  await screen.findByRole('button', { name: 'Gardening' });
}

/**
 * Waits for a category that only the catalogue has, which proves that its answer has arrived.
 */
async function openChoice() {
  await openManagement();
  await press('ADD');
  await screen.findByRole('checkbox', { name: 'Home Repair' });
}

function ticked(name: string): boolean {
  // Throws when no such checkbox is on screen, so `false` from here means shown but unticked,
  // never hidden by a search.
  screen.getByRole('checkbox', { name });
  return screen.queryByRole('checkbox', { name, checked: true }) !== null;
}

async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Search Category'), text);
  });
}

// The vendor is stored after the clear, which would otherwise wipe it.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setUser(makeVendor({ businessCategoryList: held }));
  client.getBusinessCategory.mockReturnValue(
    answered('getBusinessCategory', { status: 1, message: 'ok', result: catalogue }),
  );
});

it('saves the ticks a search hid, in the order they go out, and shows the answered categories', async () => {
  const saved = [
    { businessCategoryId: 2, businessCategoryName: 'Cleaning' },
    { businessCategoryId: 1, businessCategoryName: 'Home Repair' },
  ];
  client.addVendorBusinessCategory.mockReturnValue(
    answered('addVendorBusinessCategory', { status: 1, message: 'Saved', result: saved }),
  );
  await openChoice();
  expect([ticked('Cleaning'), ticked('Home Repair')]).toEqual([true, false]);

  // The odd capitals show that case is ignored: "rEP" finds "Home Repair" and hides "Cleaning".
  await search('rEP');
  expect(screen.queryByRole('checkbox', { name: 'Cleaning' })).toBeNull();
  await press('Home Repair', 'checkbox');
  // Emptying the search brings the hidden entries back, where the earlier tick must still be set.
  await search('');
  expect(ticked('Cleaning')).toBe(true);
  await press('DONE');

  // Stored order first (the one the catalogue lacks included), then the new tick.
  expect(client.addVendorBusinessCategory).toHaveBeenCalledWith(
    { vendorId: 7, businessCategoryId: '2,7,1' },
    1,
  );
  await screen.findByRole('button', { name: 'Home Repair' });
  // The answer leaves out 7, so its button goes: the answered list replaces the stored one and is
  // not merged into it.
  expect(screen.queryByRole('button', { name: 'Gardening' })).toBeNull();
  expect((await getUser())?.businessCategoryList).toEqual(saved);

  await press('Cleaning');
  expect(shownParams('ServiceManagement')).toEqual({ categoryId: 2, categoryTitle: 'Cleaning' });
});

it('a save answered after the vendor went back is still stored and shown', async () => {
  const saved = [{ businessCategoryId: 1, businessCategoryName: 'Home Repair' }];
  // Starts as an empty function and is replaced by the promise's `settle` below, which lets the
  // test decide when the service answers.
  let answer: (response: { status: number; message: string; result: typeof saved }) => void = () => undefined;
  client.addVendorBusinessCategory.mockReturnValue(
    answered('addVendorBusinessCategory', new Promise((settle) => (answer = settle))),
  );
  await openChoice();
  await press('Home Repair', 'checkbox');
  await press('DONE');
  // Leaves while the save is still open; the list shows the old categories until the answer comes.
  await press('back');
  expect(screen.getByRole('button', { name: 'Gardening' })).toBeTruthy();

  // Settled inside `act`, so the updates that follow are applied before the checks.
  await act(async () => answer({ status: 1, message: 'Saved', result: saved }));
  await screen.findByRole('button', { name: 'Home Repair' });
  expect((await getUser())?.businessCategoryList).toEqual(saved);
});

it('a second tap on DONE while the save runs sends nothing more', async () => {
  client.addVendorBusinessCategory.mockReturnValue(
    answered('addVendorBusinessCategory', { status: 1, message: 'Saved', result: [] }),
  );
  await openChoice();
  // Both taps fall on the same button, and the count below would be 2 if the second were let
  // through.
  await doubleTap('DONE');
  expect(client.addVendorBusinessCategory).toHaveBeenCalledTimes(1);
});

it('"All" during a search ticks the whole catalogue, the hidden entries too', async () => {
  client.addVendorBusinessCategory.mockReturnValue(
    answered('addVendorBusinessCategory', { status: 1, message: 'Saved', result: [] }),
  );
  await openChoice();
  // Leaves only "Beauty & Spa" visible, so ticking the visible entries alone would add just 3.
  await search('spa');
  await press('All', 'checkbox');
  await press('DONE');
  // The ids follow the catalogue's order, and the held 7, which the catalogue lacks, is not among
  // them.
  expect(client.addVendorBusinessCategory).toHaveBeenLastCalledWith(
    { vendorId: 7, businessCategoryId: '1,2,3' },
    1,
  );
});

it('sends nothing once every tick is gone', async () => {
  await openChoice();
  // The first press ticks everything and the second clears it, the held categories included.
  await press('All', 'checkbox');
  await press('All', 'checkbox');
  await press('DONE');
  expect(client.addVendorBusinessCategory).not.toHaveBeenCalled();
  // The choice is still open, so the vendor can tick again.
  expect(screen.getByRole('checkbox', { name: 'All' })).toBeTruthy();
});

it('a refused save tells why at once and changes nothing', async () => {
  client.addVendorBusinessCategory.mockReturnValue(
    answered('addVendorBusinessCategory', { status: 0, message: 'Category limit reached', result: {} }),
  );
  await openChoice();
  await press('Beauty & Spa', 'checkbox');
  await press('DONE');
  expect(showAlert).toHaveBeenCalledWith('Category limit reached');
  // The tick stays for another try, while storage below still has the categories from before the
  // save.
  expect(ticked('Beauty & Spa')).toBe(true);
  expect((await getUser())?.businessCategoryList).toEqual(held);
});

it('shows "No record found" for a vendor without categories, whose choice starts with nothing ticked', async () => {
  await setUser(makeVendor({ businessCategoryList: [] }));
  await renderProfileRoute('drawerNavigation', { drawerNavigation: CategoryManagement, CategoriesList });
  await screen.findByText('No record found');
  await press('ADD');
  // The catalogue arrives after the screen opens, so the ticks are read only once its entries are
  // drawn.
  await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Cleaning' })).toBeTruthy());
  expect(catalogue.map((entry) => ticked(entry.name))).toEqual([false, false, false]);
});

it('shows the stored categories anew when it comes back into view after they changed elsewhere', async () => {
  // Only the list is registered here, so ADD leads to the harness's probe screen, whose "probe
  // back" button returns.
  await renderProfileRoute('drawerNavigation', { drawerNavigation: CategoryManagement });
  await screen.findByRole('button', { name: 'Gardening' });
  // Away on another screen (here the choice, left without a save), the business details store
  // other categories.
  await press('ADD');
  // Written straight to storage while the list is out of view, so nothing but its return can make
  // it show the change.
  await setUser(
    makeVendor({ businessCategoryList: [{ businessCategoryId: 3, businessCategoryName: 'Beauty & Spa' }] }),
  );
  await press('probe back');

  await screen.findByRole('button', { name: 'Beauty & Spa' });
  expect(screen.queryByRole('button', { name: 'Gardening' })).toBeNull();
});
