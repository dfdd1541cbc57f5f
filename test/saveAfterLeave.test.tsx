// A save the service accepts after the vendor has left its screen: the service holds the change,
// so the stored record and the opener must hold it too. Only the screen's own drawing is skipped.
// The one exception is a sign-up: an account the vendor went back from is not signed in on its own.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootRouteName } from '../src/screens/shared/routeParams';
import MobileVerification from '../src/screens/onboarding/MobileVerification';
import { Register } from '../src/screens/onboarding/Register';
import RegisterStep2 from '../src/screens/onboarding/RegisterStep2';
import AddPaymentMode from '../src/screens/profile/AddPaymentMode';
import AddSubService from '../src/screens/profile/AddSubService';
import Charity from '../src/screens/profile/Charity';
import PaymentMode from '../src/screens/profile/PaymentMode';
import SelectServiceManagement from '../src/screens/profile/SelectServiceManagement';
import { press, renderProfileRoute, type } from './profileScreenHarness';
import { getUser, setUser } from '../src/services/appStorage';
import type { OperationName } from '../src/services/operations';
import type { ServiceResponse, VendorUser } from '../src/services/types';
import { answered } from './answered';
import { businessAddress, makeVendor } from './factories';

// These requests become bare mocks that return undefined until a case gives them an answer, so a
// case whose screen makes another of these requests must answer it in `prepare`.
jest.mock('../src/services/webServiceClient', () => ({
  ...jest.requireActual('../src/services/webServiceClient'),
  addVendorSubServices: jest.fn(),
  vendorCharity: jest.fn(),
  doRegisterFormPost: jest.fn(),
  getBusinessCategory: jest.fn(),
  getCountry: jest.fn(),
  getState: jest.fn(),
  getCity: jest.fn(),
  reSendVerificationCode: jest.fn(),
  verifyCode: jest.fn(),
  getBankList: jest.fn(),
  addEditVendorPaymentType: jest.fn(),
  getServiceType: jest.fn(),
  addServiceType: jest.fn(),
  deleteVendorPaymentType: jest.fn(),
  vendorDetails: jest.fn(),
}));
jest.mock('../src/platform/alert', () => jest.requireActual('./fakes/alert'));
jest.mock('../src/platform/smsCode', () => jest.requireActual('./fakes/smsCode'));
jest.mock('../src/platform/dialog/FadeModal', () => jest.requireActual('./fakes/fadeModal'));

const client = jest.requireMock('../src/services/webServiceClient');

/**
 * One save, described as data for the single test body below: how to open the screen, how to save,
 * which answer is held back, and what must be true once it arrives.
 */
interface SaveCase {
  route: RootRouteName;
  screen: ComponentType<object>;
  /**
   * A function, because the test makes a new onNavigateBack mock for each case and the route
   * params have to carry that very one.
   */
  params: (onNavigateBack: () => void) => object | undefined;
  /** The signed-in vendor's own values; null: nobody is signed in. */
  vendor?: Partial<VendorUser> | null;
  /** The operation whose answer comes only once the vendor has left. */
  operation: OperationName;
  /**
   * What the held-back request resolves with after the unmount. Where it has no `result`, any
   * vendor the case expects in storage has to come from a later request answered in `prepare`.
   */
  answer: ServiceResponse;
  /** Answers of the requests that follow the deferred one. */
  prepare?: () => void;
  /** Fills the form as a vendor would and taps the save. */
  fillAndSave: () => Promise<void>;
  /** What storage holds once the answer has taken effect; undefined: the save stores no vendor. */
  stored?: (vendor: VendorUser | null) => unknown;
  /**
   * True expects exactly one call of onNavigateBack, so a screen that told its opener twice would
   * fail as well; false expects none.
   */
  calledBack: boolean;
}

const cases: [string, SaveCase][] = [
  [
    'a new sub-service',
    {
      route: 'AddSubService',
      screen: AddSubService,
      params: (onNavigateBack) => ({ venderServiceTypeId: 501, onNavigateBack }),
      operation: 'addVendorSubServices',
      answer: { status: 1, message: 'Saved' },
      fillAndSave: async () => {
        await type('Service Name', 'Leak repair');
        await press('SUBMIT');
      },
      calledBack: true,
    },
  ],
  [
    'charity days, then the charity text',
    {
      route: 'Charity',
      screen: Charity,
      params: (onNavigateBack) => ({ onNavigateBack }),
      operation: 'vendorCharity',
      answer: { status: 1, message: 'Saved' },
      // This save takes two requests. The second is sent only if the chain goes on after the
      // screen is gone, and its `result` is the only source of the new charity text.
      prepare: () =>
        client.doRegisterFormPost.mockReturnValue(
          answered('doRegisterFormPost', {
            status: 1,
            message: 'Saved',
            result: makeVendor({ id: 7, vendorCharity: 'Food bank' }),
          }),
        ),
      fillAndSave: async () => {
        await type('Charity', 'Food bank');
        await press('SUBMIT');
      },
      // The seeded vendor has an empty vendorCharity and the first answer carries no vendor, so
      // 'Food bank' in storage shows that the second answer was stored too.
      stored: (vendor) => vendor?.vendorCharity === 'Food bank',
      calledBack: true,
    },
  ],
  [
    'business details from the hub',
    {
      route: 'RegisterStep2',
      screen: RegisterStep2,
      params: (onNavigateBack) => ({ onNavigateBack, isFromProfile: true }),
      vendor: businessAddress,
      operation: 'doRegisterFormPost',
      answer: { status: 1, message: 'Saved', result: makeVendor({ id: 7, firmName: 'Saved Firm' }) },
      // The form's lists are answered empty, as this case picks nothing from them.
      prepare: () => {
        client.getBusinessCategory.mockReturnValue(answered('getBusinessCategory', listed([])));
        client.getCountry.mockReturnValue(answered('getCountry', listed([])));
        client.getState.mockReturnValue(answered('getState', listed([])));
        client.getCity.mockReturnValue(answered('getCity', listed([])));
      },
      // Nothing is typed: the form has to be complete from the stored vendor, which is why the
      // case merges businessAddress into it.
      fillAndSave: () => press('SUBMIT'),
      stored: (vendor) => vendor?.firmName === 'Saved Firm',
      calledBack: true,
    },
  ],
  [
    'a verified mobile number',
    {
      route: 'MobileVerification',
      screen: MobileVerification,
      params: (onNavigateBack) => ({ onNavigateBack, isFromProfile: true }),
      vendor: { isPhoneVerified: 0 },
      operation: 'verifyCode',
      answer: { status: 1, message: 'Verified', result: makeVendor({ id: 7, isPhoneVerified: 1 }) },
      prepare: () =>
        client.reSendVerificationCode.mockReturnValue(
          answered('reSendVerificationCode', { status: 1, message: 'A code has been sent' }),
        ),
      // A code has to be asked for before one can be entered. The awaited text is the message of
      // the reSendVerificationCode answer above, so typing starts only after that answer is on
      // screen.
      fillAndSave: async () => {
        await press('SEND VERIFICATION CODE');
        await screen.findByText('A code has been sent');
        // One input per digit, labelled from 1 while entries() counts from 0: '4' goes to 'VERIFY
        // CODE 1' and the last '1' to 'VERIFY CODE 4'. The label without a number is the button
        // that submits.
        for (const [index, digit] of [...'4821'].entries()) await type(`VERIFY CODE ${index + 1}`, digit);
        await press('VERIFY CODE');
      },
      stored: (vendor) => vendor?.isPhoneVerified === 1,
      calledBack: true,
    },
  ],
  [
    'a sign-up, the exception: the account is not signed in on its own',
    {
      route: 'Register',
      screen: Register,
      params: () => undefined,
      vendor: null,
      operation: 'doRegisterFormPost',
      answer: { status: 1, message: 'Registered', result: makeVendor({ id: 31 }), isFirstTimeReg: 1 },
      prepare: () =>
        client.getBusinessCategory.mockReturnValue(
          answered('getBusinessCategory', listed([{ id: 2, name: 'Plumbing' }])),
        ),
      // The category is chosen in a list that opens over the form, so it is ticked and the list
      // closed before SIGN UP is tapped. 'Plumbing' is the one entry `prepare` provides.
      fillAndSave: async () => {
        await type('First Name', 'Omar');
        await type('Mobile Number', '55501234');
        await type('Email Address', 'omar@kelvomart.com');
        await type('Password', 'Secret1');
        await type('Confirm Password', 'Secret1');
        await press('Category of Business');
        await press('Plumbing', 'checkbox');
        await press('close');
        await press('SIGN UP');
      },
      // The answer does carry a vendor (id 31), so null here means the account was deliberately
      // left out of storage. The case starts with nobody stored, as `vendor` is null.
      stored: (vendor) => vendor === null,
      calledBack: false,
    },
  ],
  [
    'a new payment mode',
    {
      route: 'AddPaymentMode',
      screen: AddPaymentMode,
      params: (onNavigateBack) => ({ onNavigateBack }),
      operation: 'addEditVendorPaymentType',
      answer: { status: 1, message: 'Saved' },
      prepare: () =>
        client.getBankList.mockReturnValue(answered('getBankList', { status: 1, message: 'ok', result: [] })),
      fillAndSave: async () => {
        await press('Select Payment Type');
        await press('Paypal');
        await type('Paypal Business Email', 'pay@vera.qa');
        await press('SUBMIT');
      },
      calledBack: true,
    },
  ],
  [
    "the category's service types",
    {
      route: 'SelectServiceManagement',
      screen: SelectServiceManagement,
      // The offered id 11 is the id of the only service type in the getServiceType answer, so
      // 'Plumbing' starts out ticked.
      params: (onNavigateBack) => ({ onNavigateBack, categoryId: 1, offeredServiceTypeIds: [11] }),
      operation: 'addServiceType',
      answer: { status: 1, message: 'Saved' },
      prepare: () =>
        client.getServiceType.mockReturnValue(
          answered('getServiceType', { status: 1, message: 'ok', result: [{ id: 11, name: 'Plumbing' }] }),
        ),
      fillAndSave: async () => {
        // DONE is tapped only once the list has loaded and shows the tick; the selection itself is
        // not changed.
        await screen.findByRole('checkbox', { name: 'Plumbing', checked: true });
        await press('DONE');
      },
      calledBack: true,
    },
  ],
  [
    'a removed payment mode (its refreshed record then tells the hub)',
    {
      route: 'PaymentMode',
      screen: PaymentMode,
      params: (onNavigateBack) => ({ onNavigateBack }),
      operation: 'deleteVendorPaymentType',
      answer: { status: 1, message: 'Removed' },
      // The delete answer brings no vendor, so the record is read again through vendorDetails.
      // That second request starts after the screen has gone, and its empty vendorPayment is what
      // storage must end up with.
      prepare: () =>
        client.vendorDetails.mockReturnValue(
          answered('vendorDetails', {
            status: 1,
            message: 'ok',
            result: makeVendor({ id: 7, vendorPayment: [] }),
          }),
        ),
      // The removal is sent only after the confirmation, so the save consists of two taps: the
      // row's remove button, then YES.
      fillAndSave: async () => {
        await screen.findByRole('button', { name: 'remove Cash' });
        await press('remove Cash');
        await press('YES');
      },
      // A missing vendor or a missing list gives undefined here, which fails the check just as a
      // list with entries does.
      stored: (vendor) => vendor?.vendorPayment?.length === 0,
      calledBack: true,
    },
  ],
];

/**
 * Wraps a list in the accepted answer (status 1) that the category and place requests give.
 */
function listed(result: unknown[]): ServiceResponse {
  return { status: 1, message: 'ok', result };
}

beforeEach(async () => {
  // Drops the recorded calls, on which the call counts below depend, but keeps the
  // implementations. An answer set by an earlier case therefore stays until a later one replaces
  // it.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it.each(cases)('%s, accepted after the vendor left', async (_name, row) => {
  // Undefined and null differ here: a case without `vendor` gets the plain seeded vendor, while
  // null leaves the storage empty.
  if (row.vendor !== null) {
    // The case's own values are spread last and win over the defaults. Id 7 matches the vendors in
    // the answers, so a stored answer updates the same vendor.
    await setUser(
      makeVendor({
        id: 7,
        vendorCharity: '',
        charityDetail: [{ dayNumber: 0, fromTime: '09:00', toTime: '12:00' }],
        ...row.vendor,
      }),
    );
  }
  // Holds the resolver of the pending request. It does nothing until the screen calls the
  // operation, since only then is the promise made and its resolver assigned.
  let settle: (answer: ServiceResponse) => void = () => undefined;
  const creator = jest.mocked(client[row.operation] as jest.Mock);
  creator.mockImplementation(() =>
    answered(row.operation, new Promise<ServiceResponse>((resolve) => (settle = resolve))),
  );
  // Runs after the deferred operation is set up, so `prepare` must not give that same operation a
  // return value: it would replace the pending promise and the answer would come before the
  // unmount.
  row.prepare?.();
  const onNavigateBack = jest.fn();
  const { unmount } = await renderProfileRoute(
    row.route,
    { [row.route]: row.screen },
    row.params(onNavigateBack),
  );
  await row.fillAndSave();
  // Shows that the save is already on its way before the vendor leaves. Without that call `settle`
  // would still be the empty function, and releasing the answer would have no effect.
  expect(creator).toHaveBeenCalledTimes(1);

  // The order is the point of the test: first the whole tree goes, then the answer comes. The
  // async act lets the work that hangs on the answer run before the checks.
  await unmount();
  await act(async () => settle(row.answer));

  expect(onNavigateBack).toHaveBeenCalledTimes(row.calledBack ? 1 : 0);
  // Storage is read afresh, so the check covers what was really written rather than what a screen
  // held in memory.
  if (row.stored) expect(row.stored(await getUser())).toBeTruthy();
});
