/*
 * Drives the sign-up screen through its real form, rules and storage, with the service calls,
 * alerts, device country and social sign-in replaced by mocks. Most cases follow one path: program
 * the service's answer, open the screen, fill the form, tick categories and press SIGN UP. They
 * then look at the posted form, the stored vendor, the alert or the route reached. Mocks and
 * storage are shared by the cases, so the setup before each one clears the recorded calls and the
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { answered } from '../../../test/answered';
import { makeVendor } from '../../../test/factories';
import { renderRoute } from '../../../test/routeHarness';
import { press, typeInto } from '../../../test/screenActions';
import { getUser, setFCMDeviceToken } from '../../services/appStorage';
import type { ServiceResponse } from '../../services/types';
import { Register } from './Register';
import { isolated } from '../../../test/isolated';

// Only the two calls the screen makes are replaced, and the rest of the client stays real. Neither
// has an answer of its own, so one must be set before the call is made.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  getBusinessCategory: jest.fn(),
  doRegisterFormPost: jest.fn(),
}));
// The lists' fades are the modal's own business (tested with it); here a list is open or not.
jest.mock('../../platform/dialog/FadeModal', () => jest.requireActual('../../../test/fakes/fadeModal'));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
// The default answer names no country, which leaves the screen on its own default dial code unless
// a case says otherwise.
jest.mock('../../platform/deviceCountry', () => ({
  deviceCountry: { getDeviceCountry: jest.fn(async () => ({})) },
}));
jest.mock('../../platform/socialSignIn', () => ({
  socialSignIn: { signInWithFacebook: jest.fn(), signInWithGoogle: jest.fn(), signOut: jest.fn() },
}));

/**
 * These are the same mocked modules the screen imports, so programming them here changes what the
 * screen receives.
 */
const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');
const { deviceCountry } = jest.requireMock('../../platform/deviceCountry');
const { socialSignIn } = jest.requireMock('../../platform/socialSignIn');

/**
 * The ids matter as much as the names: a case ticks by name and then expects the ids joined with
 * commas in the form.
 */
const catalogue = [
  { id: 1, name: 'Cleaning' },
  { id: 2, name: 'Plumbing' },
  { id: 3, name: 'Painting' },
];

/**
 * Waiting for the category request, with language 1 because the storage was cleared, makes sure
 * that the stored language has been read before a case starts typing.
 */
async function openRegister() {
  await renderRoute('Register', Register, undefined, {
    below: 'Login',
    probes: ['RegisterStep2', 'drawerNavigation'],
  });
  await waitFor(() => expect(client.getBusinessCategory).toHaveBeenCalledWith(1));
}

/**
 * Fills what the check needs except the category, which each case ticks or leaves out on purpose.
 * The password carries a trailing space that its confirmation lacks: the pair still passes the
 * check, and the password is posted with the space.
 */
async function fillForm() {
  await typeInto('First Name', 'Omar');
  await typeInto('Mobile Number', '55501234');
  await typeInto('Email Address', 'omar@kelvomart.com');
  await typeInto('Password', 'Secret1 ');
  await typeInto('Confirm Password', 'Secret1');
}

/**
 * Each press toggles a row, so naming a category twice ticks it and unticks it again.
 */
async function tick(...names: string[]) {
  await press('Category of Business');
  for (const name of names) await press(name);
  await press('close');
}

/** The fields of the last form posted, in the order sent. */
function sentForm(): Record<string, unknown> {
  // Takes the newest call, which matters where a case posts twice. It throws when nothing has been
  // posted.
  const calls = client.doRegisterFormPost.mock.calls;
  return calls[calls.length - 1][0];
}

function answerRegistration(answer: ServiceResponse | Promise<ServiceResponse>) {
  client.doRegisterFormPost.mockReturnValue(answered('doRegisterFormPost', answer));
}

// Clearing the mocks wipes their recorded calls but not their programmed answers, so the catalogue
// is set afresh here. The push token has to be stored after the storage is cleared, or it would be
// wiped with the rest.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setFCMDeviceToken('push-token');
  client.getBusinessCategory.mockReturnValue(
    answered('getBusinessCategory', { status: 1, message: 'ok', result: catalogue }),
  );
});

describe('the hand-over after SIGN UP', () => {
  // The flag in the answer decides the route: 1 leads to the second registration step, 0 straight
  // to the app.
  it.each([
    ['a first registration', 'RegisterStep2', { isFirstTimeReg: 1 }],
    ['a returning vendor', 'drawerNavigation', { isFirstTimeReg: 0 }],
  ])('%s opens %s and stores the vendor', async (_case, route, extra) => {
    answerRegistration({ status: 1, message: 'Registered', result: makeVendor({ id: 31 }), ...extra });
    await openRegister();
    await fillForm();
    await tick('Plumbing');
    await press('SIGN UP');

    await screen.findByTestId(`probe-${route}`);
    expect((await getUser())?.id).toBe(31);
    expect(sentForm()).toMatchObject({
      password: 'Secret1 ',
      businessCategoryId: '2',
      deviceToken: 'push-token',
    });
  });

  // Three ways of not getting a usable vendor: a refusal, a success with an empty result, and a
  // vendor that lacks an id. Each must end with the service's message and an unchanged form.
  it.each([
    ['a refusal', { status: 0, message: 'This email address is already registered' }],
    ['an answer without a vendor', { status: 1, message: 'Something is missing', result: {} }],
    ['a vendor without an id', { status: 1, message: 'No id', result: { fname: 'Omar' } }],
  ])('%s shows the service text, stays and stores nothing', async (_case, answer) => {
    answerRegistration(answer);
    await openRegister();
    await fillForm();
    await tick('Plumbing');
    await press('SIGN UP');

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(answer.message));
    expect(await getUser()).toBeNull();
    expect(screen.getByLabelText('Email Address').props.value).toBe('omar@kelvomart.com');
    expect(screen.queryByTestId('probe-RegisterStep2')).toBeNull();
  });
});

it('a double tap on SIGN UP sends one registration', async () => {
  // The promise keeps the first registration unanswered while the second tap happens. Its executor
  // runs at once, so `answer` is already the real resolver when it is called below.
  let answer: (value: ServiceResponse) => void = () => undefined;
  answerRegistration(new Promise<ServiceResponse>((resolve) => (answer = resolve)));
  await openRegister();
  await fillForm();
  await tick('Plumbing');
  await press('SIGN UP');
  await press('SIGN UP');

  // Counted before the answer arrives, since this is the time in which a second request could slip
  // out.
  expect(client.doRegisterFormPost).toHaveBeenCalledTimes(1);
  await act(async () => answer({ status: 1, message: 'ok', result: makeVendor(), isFirstTimeReg: 1 }));
  await screen.findByTestId('probe-RegisterStep2');
});

it('a failing check alerts its text and sends nothing', async () => {
  await openRegister();
  await fillForm();
  // Everything but the category is filled, so the category check is the one that fails.
  await press('SIGN UP');

  expect(showAlert).toHaveBeenCalledWith('Please select category of business');
  expect(client.doRegisterFormPost).not.toHaveBeenCalled();
});

describe('categories', () => {
  // Painting (3) is ticked first, Cleaning (1) during the search and Plumbing (2) last, so the
  // form must carry "3,1,2" and not the catalogue's order.
  it('a tick survives a search that hides it, and the ids go in tick order', async () => {
    // A refusal keeps the screen open, which is enough here because only the posted form is
    // examined.
    answerRegistration({ status: 0, message: 'no' });
    await openRegister();
    await fillForm();
    await press('Category of Business');
    await press('Painting');
    await typeInto('Search Category', 'clean');
    expect(screen.queryByLabelText('Painting')).toBeNull();
    await press('Cleaning');
    await typeInto('Search Category', '');
    expect(screen.getByLabelText('Painting').props.accessibilityState).toEqual({ checked: true });
    await press('Plumbing');
    await press('close');

    expect(
      screen.getByText(`${isolated('Painting')}, ${isolated('Cleaning')}, ${isolated('Plumbing')}`),
    ).toBeTruthy();
    await press('SIGN UP');
    expect(sentForm().businessCategoryId).toBe('3,1,2');
  });

  it('unticking the only category again leaves none chosen, and the field its caption', async () => {
    await openRegister();
    await fillForm();
    expect(screen.getByText('Category of Business')).toBeTruthy();
    await tick('Plumbing', 'Plumbing');
    expect(screen.getByText('Category of Business')).toBeTruthy();
    await press('SIGN UP');
    expect(showAlert).toHaveBeenCalledWith('Please select category of business');

    await tick('Painting');
    expect(screen.getByText(isolated('Painting'))).toBeTruthy();
    expect(screen.queryByText('Category of Business')).toBeNull();
  });

  it('a catalogue the service did not give is asked for again when the list opens, and then lists', async () => {
    // Applies to the first request only. The second one, made by opening the list, gets the
    // catalogue from the setup.
    client.getBusinessCategory.mockReturnValueOnce(
      answered('getBusinessCategory', { status: 0, message: 'Please try again later' }),
    );
    await openRegister();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Please try again later'));
    await press('Category of Business');
    expect(await screen.findByLabelText('Plumbing')).toBeTruthy();
    expect(client.getBusinessCategory).toHaveBeenCalledTimes(2);
  });
});

describe('the dial code', () => {
  it("starts with the device's country and can be picked from the list", async () => {
    answerRegistration({ status: 0, message: 'no' });
    // The country code comes in lower case and must still be matched to +971.
    deviceCountry.getDeviceCountry.mockResolvedValueOnce({ isoCode: 'ae' });
    await openRegister();
    await screen.findByLabelText('Mobile Number +971');

    await press('Mobile Number +971');
    await typeInto('Search Country', 'india');
    await press('+91 India');
    await fillForm();
    await tick('Cleaning');
    await press('SIGN UP');
    // The dial code travels in its own field, so the phone is sent without it.
    expect(sentForm()).toMatchObject({ phone: '55501234', code: '+91' });
  });

  it('stays "+974" when the device tells no country', async () => {
    await openRegister();
    expect(screen.getByLabelText('Mobile Number +974')).toBeTruthy();
  });
});

it('a social sign-up keeps the account for the next try after a refusal', async () => {
  answerRegistration({ status: 0, message: 'Please enter phone number' });
  socialSignIn.signInWithGoogle.mockResolvedValue({
    id: '109876543210',
    email: 'nadia@kelvomart.com',
    givenName: 'Nadia',
    familyName: 'Farouk',
    photo: null,
  });
  await openRegister();
  await press('Google');
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Please enter phone number'));
  // The key itself must be missing, not merely empty, when an account brings no phone number.
  expect(Object.keys(sentForm())).not.toContain('phone');

  // Name and e-mail are not typed here. They must come from the account that the refused first try
  // left in the form, and so must the social id, although this post starts from SIGN UP and not
  // from the Google button.
  await typeInto('Mobile Number', '55509876');
  await typeInto('Password', 'Secret1');
  await typeInto('Confirm Password', 'Secret1');
  await tick('Cleaning');
  await press('SIGN UP');
  expect(sentForm()).toMatchObject({
    firstname: 'Nadia',
    email: 'nadia@kelvomart.com',
    socialMediaId: '109876543210',
    loginType: '1',
    phone: '55509876',
  });
});
