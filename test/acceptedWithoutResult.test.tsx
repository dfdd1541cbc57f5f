// A change the service accepts (status 1) whose answer carries no `result` the app can read: the
// change was made, so it is never reported as failed. Where the screen does not need the result,
// status 1 is enough; where it needs the vendor record to go on, it asks for the record again and
// goes on with that, telling the vendor only when that fails too.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import CategoriesList from '../src/screens/profile/CategoriesList';
import MobileVerification from '../src/screens/onboarding/MobileVerification';
import RegisterStep2 from '../src/screens/onboarding/RegisterStep2';
import PaymentMode from '../src/screens/profile/PaymentMode';
import type { RootRouteName } from '../src/screens/shared/routeParams';
import { DrawerContent } from '../src/screens/shell/DrawerContent';
import { getUser, setUser } from '../src/services/appStorage';
import { unreadableAnswerMessage } from '../src/services/errorMessages';
import type { OperationName } from '../src/services/operations';
import type { ServiceResponse, VendorUser } from '../src/services/types';
import { answered } from './answered';
import { businessAddress, makeVendor } from './factories';
import { passTime, press, renderProfileRoute, type } from './profileScreenHarness';

// Jest hoists these mocks above the imports, so the factories load what they need through
// `jest.requireActual` instead of using an imported name. The rest of the client stays real. The
// operations listed here return undefined until a test gives them an answer, and an operation that
// a row names must be in this list, because `open` calls `mockReturnValue` on it.
jest.mock('../src/services/webServiceClient', () => ({
  ...jest.requireActual('../src/services/webServiceClient'),
  deleteVendorPaymentType: jest.fn(),
  vendorDetails: jest.fn(),
  updateVendorStatus: jest.fn(),
  UnreadTotalCount: jest.fn(),
  getBusinessCategory: jest.fn(),
  addVendorBusinessCategory: jest.fn(),
  doRegisterFormPost: jest.fn(),
  getCountry: jest.fn(),
  getState: jest.fn(),
  getCity: jest.fn(),
  reSendVerificationCode: jest.fn(),
  verifyCode: jest.fn(),
}));
jest.mock('../src/platform/alert', () => jest.requireActual('./fakes/alert'));
jest.mock('../src/platform/smsCode', () => jest.requireActual('./fakes/smsCode'));
jest.mock('../src/platform/dialog/FadeModal', () => jest.requireActual('./fakes/fadeModal'));

/**
 * The same mocked module the screens import, so an answer set here is the one their requests get.
 */
const client = jest.requireMock('../src/services/webServiceClient');
const { showAlert } = jest.requireMock('../src/platform/alert');

/**
 * Created once at module level: a navigator made inside the component would be a new type on every
 * render and would remount its screens.
 */
const Drawer = createDrawerNavigator();
/**
 * A drawer navigator needs at least one screen; this one just fills the place behind the panel.
 */
function Home() {
  return <Text>Home screen</Text>;
}
/** The drawer open on its panel, as the vendor flips a switch in it. */
function OpenDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      defaultStatus="open"
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

const listed = (result: unknown[]): ServiceResponse => ({ status: 1, message: 'ok', result });
/**
 * Keeps id 7, the id `open` stores, so the refreshed record belongs to the same vendor.
 */
const details = (vendor: Partial<VendorUser>): ServiceResponse => ({
  status: 1,
  message: 'ok',
  result: makeVendor({ id: 7, ...vendor }),
});

/**
 * One row of the table. `open` uses `vendor`, `operation`, `answer`, `prepare`, `route`, `screen`
 * and `params`, in that order; the test then runs `change` and checks the other fields.
 */
interface AcceptedCase {
  route: RootRouteName;
  screen: ComponentType<object>;
  /**
   * A function rather than a plain object, because each test makes its own `onNavigateBack` spy
   * and can hand it over only once it runs.
   */
  params: (onNavigateBack: () => void) => object | undefined;
  /**
   * Laid over the `makeVendor` defaults. The payment row leaves it out and relies on the default
   * Cash entry being there to remove.
   */
  vendor?: Partial<VendorUser>;
  /** The operation the service accepts without a readable result, and its answer. */
  operation: OperationName;
  answer: ServiceResponse;
  /** Answers of the other requests of the screen. */
  prepare?: () => void;
  /** Does what the vendor does to make the change. */
  change: () => Promise<void>;
  /** What storage holds once the change has taken effect. */
  stored: (vendor: VendorUser | null) => unknown;
  /**
   * True expects exactly one call of `onNavigateBack`, false expects none.
   */
  calledBack: boolean;
  /** The screen went back to the one below (the drawer's probe). */
  leaves: boolean;
  /** The vendor record is asked for again. */
  refreshed: boolean;
}

/**
 * Serves both as the starting list and as the expected one, so the categories row fails if
 * Gardening (id 2) is added or Cleaning is lost.
 */
const heldCategories = [{ businessCategoryId: 1, businessCategoryName: 'Cleaning' }];

const cases: [string, AcceptedCase][] = [
  [
    'a removed payment mode',
    {
      route: 'PaymentMode',
      screen: PaymentMode,
      params: (onNavigateBack) => ({ onNavigateBack }),
      operation: 'deleteVendorPaymentType',
      answer: { status: 1, message: 'Removed' },
      // The stored vendor starts with one payment mode and this record has none, so an empty list
      // in storage shows that the removal took effect.
      prepare: () =>
        client.vendorDetails.mockReturnValue(answered('vendorDetails', details({ vendorPayment: [] }))),
      change: async () => {
        await press('remove Cash');
        await press('YES');
      },
      // A missing vendor or a missing list gives undefined, which is not 0, so losing the record
      // does not pass as a removal.
      stored: (vendor) => vendor?.vendorPayment?.length === 0,
      calledBack: false,
      leaves: false,
      refreshed: true,
    },
  ],
  [
    'the availability switch',
    {
      route: 'drawerNavigation',
      screen: OpenDrawer,
      params: () => undefined,
      vendor: { isOnline: 1 },
      operation: 'updateVendorStatus',
      answer: { status: 1, message: 'Status updated' },
      prepare: () =>
        client.UnreadTotalCount.mockReturnValue(
          answered('UnreadTotalCount', { status: 1, result: { leadCount: 0 } }),
        ),
      change: async () => {
        const available = await screen.findByRole('switch', { name: 'Available' });
        // The async `act` lets the promises started by the switch settle before the test goes on.
        await act(async () => {
          fireEvent(available, 'valueChange', false);
        });
      },
      // The vendor starts at 1 and this row expects no `vendorDetails` request, so the 0 has to
      // come from the switch itself.
      stored: (vendor) => vendor?.isOnline === 0,
      calledBack: false,
      leaves: false,
      refreshed: false,
    },
  ],
  [
    'added categories whose list cannot be read whole',
    {
      route: 'CategoriesList',
      screen: CategoriesList,
      params: (onNavigateBack) => ({ onNavigateBack }),
      vendor: { businessCategoryList: heldCategories },
      operation: 'addVendorBusinessCategory',
      answer: {
        status: 1,
        message: 'Saved',
        result: [{ businessCategoryId: 2 }, { businessCategoryName: 'x' }],
      },
      prepare: () =>
        client.getBusinessCategory.mockReturnValue(
          answered('getBusinessCategory', listed([{ id: 2, name: 'Gardening' }])),
        ),
      change: async () => {
        await press('Gardening', 'checkbox');
        await press('DONE');
      },
      // Kept as held: a list cut short would drop the vendor's categories.
      stored: (vendor) => JSON.stringify(vendor?.businessCategoryList) === JSON.stringify(heldCategories),
      calledBack: true,
      leaves: true,
      refreshed: false,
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
      answer: { status: 1, message: 'Saved', result: null },
      // The lookup lists are empty, so the address to be saved comes from `businessAddress` in the
      // stored vendor.
      prepare: () => {
        client.getBusinessCategory.mockReturnValue(answered('getBusinessCategory', listed([])));
        client.getCountry.mockReturnValue(answered('getCountry', listed([])));
        client.getState.mockReturnValue(answered('getState', listed([])));
        client.getCity.mockReturnValue(answered('getCity', listed([])));
        // The factory's firm is Vera Cleaning and the test types no other name, so finding Saved
        // Firm in storage proves that this record was fetched and kept.
        client.vendorDetails.mockReturnValue(answered('vendorDetails', details({ firmName: 'Saved Firm' })));
      },
      change: () => press('SUBMIT'),
      stored: (vendor) => vendor?.firmName === 'Saved Firm',
      calledBack: true,
      leaves: true,
      refreshed: true,
    },
  ],
  [
    'the code check',
    {
      route: 'MobileVerification',
      screen: MobileVerification,
      params: (onNavigateBack) => ({ onNavigateBack, isFromProfile: true }),
      vendor: { isPhoneVerified: 0 },
      operation: 'verifyCode',
      answer: { status: 1, message: 'Verified', result: 'verified' },
      prepare: () => {
        client.reSendVerificationCode.mockReturnValue(
          answered('reSendVerificationCode', { status: 1, message: 'A code has been sent' }),
        );
        client.vendorDetails.mockReturnValue(answered('vendorDetails', details({ isPhoneVerified: 1 })));
      },
      change: async () => {
        await press('SEND VERIFICATION CODE');
        // Waits until the code request has been answered before typing.
        await screen.findByText('A code has been sent');
        // Labels count from 1 and the index from 0: index 0 types 4 into VERIFY CODE 1, index 3
        // types 1 into VERIFY CODE 4.
        for (const [index, digit] of [...'4821'].entries()) await type(`VERIFY CODE ${index + 1}`, digit);
        await press('VERIFY CODE');
      },
      stored: (vendor) => vendor?.isPhoneVerified === 1,
      calledBack: true,
      leaves: true,
      refreshed: true,
    },
  ],
];

/**
 * The vendor and the answers are in place before the render, so whatever the screen reads or
 * requests as it mounts finds them.
 */
async function open(row: AcceptedCase, onNavigateBack: () => void) {
  await setUser(makeVendor({ id: 7, ...row.vendor }));
  jest.mocked(client[row.operation] as jest.Mock).mockReturnValue(answered(row.operation, row.answer));
  row.prepare?.();
  await renderProfileRoute(row.route, { [row.route]: row.screen }, row.params(onNavigateBack));
  await passTime();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps return values, so an answer set by an earlier test stays until
  // it is replaced. A row should set every answer it depends on.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

it.each(cases)('%s: accepted without a readable result, the change counts', async (_name, row) => {
  const onNavigateBack = jest.fn();
  await open(row, onNavigateBack);
  await row.change();
  // Delayed work gets time to run first, so a late alert or navigation is caught by the checks
  // below.
  await passTime(600);

  expect(showAlert).not.toHaveBeenCalled();
  // Read back from storage, not from the screen, as the change has to outlast the screen.
  expect(row.stored(await getUser())).toBeTruthy();
  expect(onNavigateBack).toHaveBeenCalledTimes(row.calledBack ? 1 : 0);
  // `queryByTestId` gives null instead of throwing, so one line covers both the rows that leave
  // and those that stay.
  expect(screen.queryByTestId('probe-drawerNavigation') !== null).toBe(row.leaves);
  if (row.refreshed) expect(client.vendorDetails).toHaveBeenCalledWith({ vendorId: 7, userId: 0 }, 1);
  else expect(client.vendorDetails).not.toHaveBeenCalled();
});

/**
 * Leaves two rows, the business details and the code check. The payment removal also refreshes the
 * record but is left out by its operation name.
 */
const needingTheRecord = cases.filter(
  ([, row]) => row.operation !== 'deleteVendorPaymentType' && row.refreshed,
);

it.each(needingTheRecord)(
  '%s: when the record cannot be had again either, says so once and stays',
  async (_name, row) => {
    const onNavigateBack = jest.fn();
    // Built from the same overrides as in `open`, so it equals the record stored there.
    const before = makeVendor({ id: 7, ...row.vendor });
    await open(row, onNavigateBack);
    // Has to follow `open`, whose `prepare` sets a readable record, and precede the change. Status
    // 1 with an empty list is again an accepted answer without a vendor in it.
    client.vendorDetails.mockReturnValue(answered('vendorDetails', { status: 1, message: 'ok', result: [] }));
    await row.change();
    await passTime(600);

    // Comparing the whole list of calls also fails on a second alert or a different text.
    expect(showAlert.mock.calls).toEqual([[unreadableAnswerMessage]]);
    // The failed refresh must leave the stored record as it was, with no part of the change
    // written.
    expect(await getUser()).toEqual(before);
    expect(onNavigateBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('probe-drawerNavigation')).toBeNull();
  },
);
