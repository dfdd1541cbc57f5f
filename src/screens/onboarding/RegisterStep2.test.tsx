/*
 * Drives the business details screen with a stored vendor and checks what it shows, what it posts
 * and where it leads afterwards. The service calls and the device features (map, places, location,
 * image and date pickers) are replaced by mocks or fakes, while the form rules and the storage are
 * real. A case usually stores a vendor, opens the screen from the hub or as part of a first
 * registration, changes one thing and reads the last posted form. The fakes keep state between
 * cases, so the setup resets them and renews the default answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { answered } from '../../../test/answered';
import { makeVendor } from '../../../test/factories';
import { fakeDateTimePicker } from '../../../test/fakes/dateTimePicker';
import { makePickedFile, pickImage } from '../../../test/fakes/imagePicker';
import { fakeLocation } from '../../../test/fakes/location';
import { fakeMapView } from '../../../test/fakes/mapView';
import { makePlace, places } from '../../../test/fakes/places';
import { probeParams, renderRoute } from '../../../test/routeHarness';
import { press, typeInto } from '../../../test/screenActions';
import { getUser, setUser } from '../../services/appStorage';
import type { ServiceResponse, VendorUser } from '../../services/types';
import RegisterStep2 from './RegisterStep2';
import { CURRENT_PLACE_DELAY_MS } from './useBusinessAddress';
import { isolated } from '../../../test/isolated';

// Five calls are replaced and the rest of the client stays real. Their answers are set before each
// case, because a bare mock returns undefined.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  getBusinessCategory: jest.fn(),
  getCountry: jest.fn(),
  getState: jest.fn(),
  getCity: jest.fn(),
  doRegisterFormPost: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
// The device reports a country whose code, +971, differs from the stored vendor's +974, so a case
// can tell which of the two the screen used.
jest.mock('../../platform/deviceCountry', () => ({
  deviceCountry: { getDeviceCountry: jest.fn(async () => ({ isoCode: 'AE' })) },
}));
// The screen receives the same fake objects that are imported above. That is how a case can move
// the map or report a position from outside and then read what the screen passed in.
jest.mock('../../platform/mapView', () => jest.requireActual('../../../test/fakes/mapView'));
jest.mock('../../platform/places', () => jest.requireActual('../../../test/fakes/places'));
jest.mock('../../platform/location', () => jest.requireActual('../../../test/fakes/location'));
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../../test/fakes/imagePicker'));
jest.mock('../../platform/dateTimePicker', () => jest.requireActual('../../../test/fakes/dateTimePicker'));
jest.mock('../../platform/dialog/FadeModal', () => jest.requireActual('../../../test/fakes/fadeModal'));

const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');

const catalogue = [
  { id: 1, name: 'Cleaning' },
  { id: 2, name: 'Plumbing' },
  { id: 3, name: 'Painting' },
];
const countries = [
  { countryId: 1, countryName: 'Qatar' },
  { countryId: 2, countryName: 'United Arab Emirates' },
];
/**
 * Keyed by the id of the parent, so the lists form two separate chains: 1, 11, 101 for Qatar and
 * 2, 21, 201 for the Emirates. A row from the wrong chain shows that a list was not replaced.
 */
const statesOf: Record<number, { stateId: number; stateName: string }[]> = {
  1: [{ stateId: 11, stateName: 'Doha' }],
  2: [{ stateId: 21, stateName: 'Dubai' }],
};
const citiesOf: Record<number, { cityId: number; cityName: string }[]> = {
  11: [{ cityId: 101, cityName: 'West Bay' }],
  21: [{ cityId: 201, cityName: 'Deira' }],
};

/**
 * Wraps a result as a successful answer; the refusals are written out in the cases that need them.
 */
const ok = (result: unknown): ServiceResponse => ({ status: 1, message: 'ok', result });

/** A signed-in vendor with every business detail filled, at a stored position. */
function storedVendor(overrides: Partial<VendorUser> = {}) {
  // The phone is stored with its dial code in front and the position as text, as the screen has to
  // split the one and convert the other. The categories are listed as 2 and 1, unlike the
  // catalogue, so that a changed order would be noticed. Overrides come last and win.
  return makeVendor({
    photo: 'https://media.kelvomart.test/vendor-7.png',
    phone: '+97455501234',
    code: '+974',
    countryId: 1,
    countryName: 'Qatar',
    stateId: 11,
    stateName: 'Doha',
    cityId: 101,
    cityName: 'West Bay',
    location: 'Tower 3, West Bay, Doha',
    latitude: '25.3213',
    longitude: '51.5310',
    incorporationDate: '01-06-2015',
    businessCategoryList: [
      { businessCategoryId: 2, businessCategoryName: 'Plumbing' },
      { businessCategoryId: 1, businessCategoryName: 'Cleaning' },
    ],
    ...overrides,
  });
}

/**
 * With params the screen stands above the hub, and without them it is the first on the stack, as
 * after a first registration. The vendor must be stored before rendering, because the screen reads
 * its record from there.
 */
async function openDetails(vendor: VendorUser = storedVendor(), params?: object) {
  await setUser(vendor);
  await renderRoute('RegisterStep2', RegisterStep2, params, {
    below: params ? 'Profile' : null,
    probes: ['Login', 'Profile', 'drawerNavigation'],
  });
  await waitFor(() => expect(client.getCountry).toHaveBeenCalled());
  // An empty act lets answers that are already resolved reach the screen before the case goes on.
  await act(async () => undefined);
}

/**
 * The newest form posted; it throws when there has been none.
 */
function sentForm(): Record<string, unknown> {
  const calls = client.doRegisterFormPost.mock.calls;
  return calls[calls.length - 1][0];
}

const fromHub = jest.fn();

beforeEach(async () => {
  // Removes the recorded calls, those of the hub callback included, but not the programmed
  // answers. The lines below therefore set each default answer again, in case an earlier case
  // replaced it.
  jest.clearAllMocks();
  fakeLocation.reset();
  fakeMapView.reset();
  await AsyncStorage.clear();
  client.getBusinessCategory.mockReturnValue(answered('getBusinessCategory', ok(catalogue)));
  client.getCountry.mockReturnValue(answered('getCountry', ok(countries)));
  // A country without states here gets an empty list and not a failure.
  client.getState.mockImplementation(({ countryId }: { countryId: number }) =>
    answered('getState', ok(statesOf[countryId] ?? [])),
  );
  client.getCity.mockImplementation(({ stateId }: { stateId: number }) =>
    answered('getCity', ok(citiesOf[stateId] ?? [])),
  );
  // The firm name differs from the one the vendor starts with, so the stored record shows whether
  // the service's answer was kept.
  client.doRegisterFormPost.mockReturnValue(
    answered('doRegisterFormPost', ok(storedVendor({ firmName: 'Saved Firm' }))),
  );
});

describe('opened from the hub', () => {
  it('prefills the form from the record and asks for the stored country and state lists', async () => {
    await openDetails(storedVendor(), { onNavigateBack: fromHub, isFromProfile: true });
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('55501234');
    expect(screen.getByText('+974')).toBeTruthy();
    expect(screen.getByText(`${isolated('Plumbing')}, ${isolated('Cleaning')}`)).toBeTruthy();
    expect(screen.getByText('01-06-2015')).toBeTruthy();
    // Opened from the hub, the terms are already accepted. After a first registration the vendor
    // has to tick them.
    expect(screen.getByRole('checkbox', { name: /Terms/ }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    // The stored ids are used to load the lists at once, so state and city can be changed without
    // picking the country again. The second argument is the language.
    expect(client.getState).toHaveBeenCalledWith({ countryId: 1 }, 1);
    expect(client.getCity).toHaveBeenCalledWith({ stateId: 11 }, 1);
    // The text "51.5310" must arrive at the map as the number 51.531.
    expect(fakeMapView.shown).toMatchObject({ latitude: 25.3213, longitude: 51.531, latitudeDelta: 0.001 });
  });

  it("a record without a dial code takes the device's, without waiting for the category list", async () => {
    // Keeps the category request open, so the dial code can appear only if it does not wait for
    // that answer.
    let answerCatalogue: (value: ServiceResponse) => void = () => undefined;
    client.getBusinessCategory.mockReturnValue(
      answered('getBusinessCategory', new Promise<ServiceResponse>((resolve) => (answerCatalogue = resolve))),
    );
    await openDetails(storedVendor({ phone: '55501234', code: '' }), { isFromProfile: true });
    expect(await screen.findByText('+971')).toBeTruthy();
    // Answers the open request inside act, so that the late update does not run into the next
    // case.
    await act(async () => answerCatalogue(ok(catalogue)));
  });

  it('a save sends the stored photo and date, calls the hub back, then goes back', async () => {
    await openDetails(storedVendor(), { onNavigateBack: fromHub, isFromProfile: true });
    await press('SUBMIT');

    await screen.findByTestId('probe-Profile');
    // Nothing was edited, so these values come from the record: the categories in its order,
    // "2,1", and the photo as its stored address.
    expect(sentForm()).toMatchObject({
      incorporationDate: '01-06-2015',
      businessCategoryId: '2,1',
      cityId: 101,
      latitude: 25.3213,
      profilepicture: { uri: 'https://media.kelvomart.test/vendor-7.png' },
    });
    expect(fromHub).toHaveBeenCalledTimes(1);
    expect((await getUser())?.firmName).toBe('Saved Firm');
  });
});

it('after a first registration a save leads to the hub, which knows where the vendor came from', async () => {
  pickImage.mockResolvedValueOnce(makePickedFile({ uri: 'file:///cache/shop.jpg' }));
  // Timers are faked so that the picking delay can be skipped, but the listed functions stay real
  // because promises and storage need them to go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Without a stored photo, the one in the posted form can only be the picked file.
  await openDetails(storedVendor({ photo: '' }));
  expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  await press('profile photo');
  await press('Gallery');
  await act(async () => {
    // Runs the timers that the photo choice has set, after which the picked file is in the form.
    await jest.advanceTimersByTimeAsync(500);
  });
  // Real timers are needed again before the search for the next route, which polls until it
  // appears.
  jest.useRealTimers();
  await press('I have agreed to Terms & Conditions & read Privacy Policy');
  await press('SUBMIT');

  await screen.findByTestId('probe-Profile');
  // This parameter tells the hub that the vendor arrives from registration and not from the app.
  expect(probeParams.get('Profile')).toEqual({ navigateFrom: 'registrationScreen' });
  // The file is posted under a fixed name, whatever it was called on the device.
  expect(sentForm().profilepicture).toMatchObject({ uri: 'file:///cache/shop.jpg', name: 'image.jpeg' });
});

it('a failed save keeps the form and stores nothing; a double tap sent only one', async () => {
  // Holds the first save open, so that the second tap falls into the time when it is still
  // running.
  let answer: (value: ServiceResponse) => void = () => undefined;
  client.doRegisterFormPost.mockReturnValue(
    answered('doRegisterFormPost', new Promise<ServiceResponse>((resolve) => (answer = resolve))),
  );
  await openDetails(storedVendor(), { onNavigateBack: fromHub, isFromProfile: true });
  await typeInto('Firm Name', 'New Firm');
  await press('SUBMIT');
  await press('SUBMIT');
  expect(client.doRegisterFormPost).toHaveBeenCalledTimes(1);

  await act(async () => answer({ status: 0, message: 'Please enter firm name' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Please enter firm name'));
  // The storage still has the old firm name while the field keeps the new one: a refused save must
  // lose neither.
  expect((await getUser())?.firmName).toBe('Vera Cleaning');
  expect(screen.getByLabelText('Firm Name').props.value).toBe('New Firm');
});

describe('checks', () => {
  // The stored vendor starts with country 1, state 11 and city 101. Picking country 2 makes both
  // ids below it invalid, and the check reports the state first, as it is the first one missing.
  it('another country empties state and city, so the save stops at the state', async () => {
    await openDetails(storedVendor(), { isFromProfile: true });
    await press('Select Country');
    await press('United Arab Emirates');
    // Compares the last call only, because opening the screen has already asked for the states of
    // country 1.
    expect(client.getState).toHaveBeenLastCalledWith({ countryId: 2 }, 1);
    await press('SUBMIT');
    expect(showAlert).toHaveBeenCalledWith('Please select state');
    expect(client.doRegisterFormPost).not.toHaveBeenCalled();
  });

  it('an empty first name is highlighted, and typing clears the highlight', async () => {
    await openDetails(storedVendor({ fname: '' }), { isFromProfile: true });
    await press('SUBMIT');
    expect(showAlert).toHaveBeenCalledWith('Please enter first name');
    // Looked up anew each time, as the style changes with the render. The colour sits on the
    // input's parent and not on the input.
    const frame = () => screen.getByLabelText('First Name').parent;
    expect(JSON.stringify(frame()?.props.style)).toContain('#ff0000');
    await typeInto('First Name', 'Vera');
    expect(JSON.stringify(frame()?.props.style)).not.toContain('#ff0000');
  });
});

/**
 * Each row gives the list's name, the client call behind it, the caption to press and an entry
 * that the stored vendor's own ids must bring up.
 */
const addressLists: ['country' | 'state' | 'city', 'getCountry' | 'getState' | 'getCity', string, string][] =
  [
    ['country', 'getCountry', 'Select Country', 'Qatar'],
    ['state', 'getState', 'Select State', 'Doha'],
    ['city', 'getCity', 'Select City', 'West Bay'],
  ];

it.each(addressLists)(
  'a %s list the service did not give is asked for again when opened, and then lists',
  async (_list, operation, field, row) => {
    // Only the first request is refused. The one made by opening the list falls back to the answer
    // from the setup, which is why two calls are expected.
    client[operation].mockReturnValueOnce(
      answered(operation, { status: 0, message: 'Please try again later' }),
    );
    await openDetails(storedVendor(), { isFromProfile: true });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Please try again later'));
    await press(field);
    expect(await screen.findByRole('button', { name: row })).toBeTruthy();
    expect(client[operation]).toHaveBeenCalledTimes(2);
  },
);

// Qatar's states stay unanswered while the Emirates' arrive, and only then does the old answer
// come in. If the latest answer simply won, the list would show Doha under the wrong country.
it('a slow state list of an earlier country never replaces the later one', async () => {
  let slowAnswer: (value: ServiceResponse) => void = () => undefined;
  client.getState.mockImplementation(({ countryId }: { countryId: number }) =>
    countryId === 1
      ? answered('getState', new Promise<ServiceResponse>((resolve) => (slowAnswer = resolve)))
      : answered('getState', ok(statesOf[countryId])),
  );
  // With ids of 0 the record asks for nothing about Qatar, so the held request can only come from
  // picking it below.
  await openDetails(storedVendor({ countryId: 0, stateId: 0, cityId: 0 }), { isFromProfile: true });
  await press('Select Country');
  await press('Qatar');
  await press('Select Country');
  await press('United Arab Emirates');
  await act(async () => slowAnswer(ok(statesOf[1])));

  await press('Select State');
  expect(screen.getByRole('button', { name: 'Dubai' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Doha' })).toBeNull();
});

// The city field carries two kinds of value: a number such as 101 for a listed city, and the typed
// name itself for an added one.
it('"Add City": a typed name the service does not list is shown and sent as the city', async () => {
  await openDetails(storedVendor(), { isFromProfile: true });
  await press('Select City');
  await typeInto('Search City', 'Lusail');
  expect(screen.queryByRole('button', { name: 'West Bay' })).toBeNull();
  await press('Add City');
  expect(screen.getByText('Lusail')).toBeTruthy();
  await press('SUBMIT');
  expect(sentForm().cityId).toBe('Lusail');
});

// The search leaves only Painting visible, yet "All" must tick all three and list them in the
// catalogue's order. Pressed again with everything ticked, it clears the choice, which the failing
// category check then proves.
it('"All" chooses the whole catalogue even while a search hides part of it, and again empties it', async () => {
  await openDetails(storedVendor({ businessCategoryList: [] }), { isFromProfile: true });
  await press('Business Category');
  await typeInto('Search Category', 'paint');
  await press('All');
  await press('DONE');
  expect(
    screen.getByText(`${isolated('Cleaning')}, ${isolated('Plumbing')}, ${isolated('Painting')}`),
  ).toBeTruthy();

  await press('Business Category');
  await press('All');
  await press('DONE');
  await press('SUBMIT');
  expect(showAlert).toHaveBeenCalledWith('Please select category of business');
});

it('a picked incorporation date is shown as DD/MM/YYYY and sent as DD-MM-YYYY', async () => {
  // Months count from 0 in a JavaScript date, so this is 9 March. A day and a month that are both
  // below 10 also show that zeros are filled in, and their difference shows any swap.
  fakeDateTimePicker.nextDate = new Date(2019, 2, 9);
  await openDetails(storedVendor(), { isFromProfile: true });
  await press('Date of incorporation');
  await act(async () => {
    fireEvent.press(screen.getByText('Pick date'));
  });
  expect(screen.getByText('09/03/2019')).toBeTruthy();
  await press('SUBMIT');
  expect(sentForm().incorporationDate).toBe('09-03-2019');
});

describe('the map', () => {
  it('springs back to the usual span when it comes to rest, and its centre is sent', async () => {
    // The vendor zooms out to a span of 0.05. The centre must be kept while the span returns to
    // 0.001, and the new centre then replaces the stored position in the form.
    await openDetails(storedVendor(), { isFromProfile: true });
    await act(async () =>
      fakeMapView.vendorMoves({
        latitude: 25.3,
        longitude: 51.52,
        latitudeDelta: 0.05,
        longitudeDelta: 0.05,
      }),
    );
    expect(fakeMapView.shown).toEqual({
      latitude: 25.3,
      longitude: 51.52,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    await press('SUBMIT');
    expect(sentForm()).toMatchObject({ latitude: 25.3, longitude: 51.52 });
  });

  it('a stored position that is no number shows no map; on Android the device is watched', async () => {
    // The platform is set before rendering, since it decides whether the device's position is
    // watched at all.
    jest.replaceProperty(Platform, 'OS', 'android');
    // One unreadable half is enough to drop the whole position, although the longitude is a proper
    // number.
    await openDetails(storedVendor({ latitude: 'abc', longitude: '51.5' }), { isFromProfile: true });
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(fakeLocation.watching).toBe(1);
    expect(client.getCountry).toHaveBeenCalledTimes(1);

    // The first reported position makes the map appear, centred on it.
    await act(async () => fakeLocation.report({ latitude: 25.28, longitude: 51.52 }));
    expect(fakeMapView.shown).toMatchObject({ latitude: 25.28, longitude: 51.52 });
    await screen.unmount();
    // The watch has to end with the screen, or the device would go on reporting to a screen that
    // is gone.
    expect(fakeLocation.watching).toBe(0);
  });

  // The counterpart to the Android case: with no usable position and no watch there is nothing to
  // centre a map on, so none is drawn.
  it('on iOS an empty stored position watches nothing and the map stays hidden', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openDetails(storedVendor({ latitude: '', longitude: '' }), { isFromProfile: true });
    expect(fakeLocation.watching).toBe(0);
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('on Android without a stored address the current place fills it a moment after opening', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Answers one request only, and that one must come from the delay and not from the opening
    // itself.
    places.getCurrentPlace.mockResolvedValueOnce({ ok: true, value: makePlace() });
    await openDetails(storedVendor({ location: '', latitude: '', longitude: '' }), { isFromProfile: true });
    // The delay has not passed yet, because the faked clock stands still until it is advanced.
    expect(places.getCurrentPlace).not.toHaveBeenCalled();
    await act(async () => {
      // Uses the screen's own constant, so the case keeps working when the delay is changed.
      await jest.advanceTimersByTimeAsync(CURRENT_PLACE_DELAY_MS);
    });
    expect(screen.getByText('Souq Waqif, Al Souq, Doha, Qatar')).toBeTruthy();
    expect(fakeMapView.shown).toMatchObject({ latitude: 25.2867, longitude: 51.5333 });
  });

  it('a place chosen in the search fills the address and moves the map', async () => {
    // A suggestion has only an id and a text. The coordinates come from the second call, which
    // asks for the place by that id.
    places.searchPlaces.mockResolvedValueOnce({
      ok: true,
      value: [{ placeId: 'souq', description: 'Souq Waqif, Al Souq, Doha, Qatar' }],
    });
    places.getPlace.mockResolvedValueOnce({ ok: true, value: makePlace() });
    await openDetails(storedVendor(), { isFromProfile: true });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Full Address' }));
    });
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Full Address'), 'Souq');
    });
    // Waits in real time, as the dialog holds the typed text for a short pause before it asks the
    // service.
    await screen.findByLabelText('Souq Waqif, Al Souq, Doha, Qatar');
    await press('Souq Waqif, Al Souq, Doha, Qatar');

    // The chosen place arrives asynchronously. Submitting before the map has moved could still
    // post the stored latitude, 25.3213.
    await waitFor(() => expect(fakeMapView.shown).toMatchObject({ latitude: 25.2867 }));
    await press('SUBMIT');
    expect(sentForm()).toMatchObject({ location: 'Souq Waqif, Al Souq, Doha, Qatar', latitude: 25.2867 });
  });
});
