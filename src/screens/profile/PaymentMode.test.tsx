/*
 * Runs the payment mode list, in most tests together with its editor, against mocked requests and
 * a vendor stored with one cash and one bank entry. The cases follow a removal, an addition and an
 * edit through to the request sent, and where it matters to the refreshed record. The last group
 * checks when leaving the list calls the hub's reload. The vendorDetails answer has no default, so
 * each test that causes a refresh sets its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { makeVendor } from '../../../test/factories';
import { showAlert } from '../../platform/alert';
import { getUser, setUser } from '../../services/appStorage';
import type { ServiceResponse, VendorPaymentMode } from '../../services/types';
import AddPaymentMode from './AddPaymentMode';
import PaymentMode from './PaymentMode';
import { answered, press, renderProfileRoute, type } from '../../../test/profileScreenHarness';

// Everything else in the client stays real. Jest hoists the call above the imports, so both
// screens get these four mocks.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  deleteVendorPaymentType: jest.fn(),
  vendorDetails: jest.fn(),
  getBankList: jest.fn(),
  addEditVendorPaymentType: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));

const client = jest.requireMock('../../services/webServiceClient');

/**
 * Two ids are in play: id is the vendor's own entry, paymentTypeId the kind of payment. They
 * differ here so that a mix-up shows in the expected requests.
 */
const cash: VendorPaymentMode = { id: 91, paymentTypeId: 1, paymentType: 'Cash' };
const bank: VendorPaymentMode = {
  id: 92,
  paymentTypeId: 3,
  paymentType: 'Bank',
  bankId: 31,
  bankName: 'Qatar National Bank',
  accountNumber: '0123456789',
  IBAN: 'QA58QNBA00',
  branchName: 'West Bay',
  accHolderName: 'Amira Haddad',
  swiftCode: 'QNBAQAQA',
};
const banks = [
  { bankId: 31, bankName: 'Qatar National Bank' },
  { bankId: 32, bankName: 'Doha Bank' },
];
const hubReload = jest.fn();

/**
 * A refresh answers with the whole vendor, not just the payment modes, because that record
 * replaces the stored one.
 */
function details(vendorPayment: VendorPaymentMode[]): ServiceResponse {
  return { status: 1, message: 'ok', result: makeVendor({ id: 7, vendorPayment }) };
}

/**
 * The bank row appears only after the stored vendor has been read, so waiting for it means the
 * list is filled.
 */
async function openModes() {
  await renderProfileRoute('PaymentMode', { PaymentMode, AddPaymentMode }, { onNavigateBack: hubReload });
  await screen.findByRole('button', { name: 'Qatar National Bank' });
}

// clearAllMocks forgets calls but keeps implementations, so the default answers are set anew for
// each test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setUser(makeVendor({ id: 7, vendorPayment: [cash, bank] }));
  client.getBankList.mockReturnValue(answered('getBankList', { status: 1, message: 'ok', result: banks }));
  client.deleteVendorPaymentType.mockReturnValue(answered('deleteVendorPaymentType', { status: 1 }));
  client.addEditVendorPaymentType.mockReturnValue(answered('addEditVendorPaymentType', { status: 1 }));
});

it('keeps the old rows until the refreshed record is stored, and back always calls the hub', async () => {
  // The promise's executor runs at once and puts its resolver here. The refresh then stays pending
  // until the test calls answer, which makes the state in between observable.
  let answer: (value: ServiceResponse) => void = () => undefined;
  client.vendorDetails.mockReturnValue(
    answered('vendorDetails', new Promise<ServiceResponse>((resolve) => (answer = resolve))),
  );
  await openModes();
  await press('remove Qatar National Bank');
  await press('YES');
  // The removal sends the entry's own id, 92, under the name paymentTypeId; the bank type itself
  // is 3.
  expect(client.deleteVendorPaymentType).toHaveBeenCalledWith({ paymentTypeId: 92, vendorId: 7 }, 1);
  await waitFor(() => expect(client.vendorDetails).toHaveBeenCalledWith({ vendorId: 7, userId: 0 }, 1));
  // The removal is accepted but the refresh is still open, so the row must still be there.
  expect(screen.getByRole('button', { name: 'Qatar National Bank' })).toBeTruthy();

  await act(async () => answer(details([cash])));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Qatar National Bank' })).toBeNull());
  expect((await getUser())?.vendorPayment).toEqual([cash]);

  await press('back');
  expect(hubReload).toHaveBeenCalledTimes(1);
});

it('offers only the types not held, sends the PayPal address beside the bank fields, and refreshes', async () => {
  client.vendorDetails.mockReturnValue(answered('vendorDetails', details([cash, bank])));
  await openModes();
  await press('add');
  await screen.findByText('Add Payment Mode');
  await press('SUBMIT');
  expect(showAlert).toHaveBeenLastCalledWith('Please select payment type');

  await press('Select Payment Type');
  // Cash is held and therefore missing from the choices. Bank can still be picked below, although
  // the vendor already has a bank entry.
  expect(screen.queryByRole('button', { name: 'Cash' })).toBeNull();
  await press('Paypal');
  // This text is typed while PayPal is chosen and stays held after the switch to Bank. It does not
  // stop the submit and goes out as businessEmail.
  await type('Paypal Business Email', 'not-an-address');
  await press('Select Payment Type');
  await press('Bank');
  await press('SUBMIT');
  expect(showAlert).toHaveBeenLastCalledWith('Please select bank');

  await press('Bank list');
  await act(async () => {
    // The search ignores case: DOHA keeps Doha Bank and hides Qatar National Bank.
    fireEvent.changeText(screen.getByLabelText('Search Category'), 'DOHA');
  });
  expect(screen.queryByRole('button', { name: 'Qatar National Bank' })).toBeNull();
  await press('Doha Bank');
  await type('Branch Name', 'Al Sadd');
  await type('Account Holder Name', 'Amira Haddad');
  await type('Bank Account Number', '5550001');
  await type('IBAN', 'QA12DOHB00');
  await type('SWIFT Code', 'DOHBQAQA');
  expect(screen.getByLabelText('Bank Account Number').props).toMatchObject({
    keyboardType: 'number-pad',
    maxLength: 15,
  });
  expect(screen.getByLabelText('IBAN').props.maxLength).toBe(10);
  await press('SUBMIT');

  // An id of 0 marks a new entry, where an edit sends the stored one. The type is 3 for Bank, and
  // bankId 32 is the bank found by the search.
  expect(client.addEditVendorPaymentType).toHaveBeenCalledWith(
    {
      type: 3,
      vendorId: 7,
      bankId: 32,
      businessEmail: 'not-an-address',
      accountNumber: '5550001',
      IBAN: 'QA12DOHB00',
      branchName: 'Al Sadd',
      accHolderName: 'Amira Haddad',
      swiftcode: 'DOHBQAQA',
      id: 0,
    },
    1,
  );
  // Saving leads back to the list, which refreshes the vendor once. The hub is not called yet,
  // since the vendor has not left the list.
  await screen.findByText('Mode of Payment');
  expect(client.vendorDetails).toHaveBeenCalledTimes(1);
  expect(hubReload).not.toHaveBeenCalled();
});

it('edits a stored mode with its type locked and sends its id', async () => {
  client.vendorDetails.mockReturnValue(answered('vendorDetails', details([cash, bank])));
  await openModes();
  await press('Qatar National Bank');
  await screen.findByText('Edit Payment Mode');
  // The editor fills its fields from storage after its title is up. Typing before that could be
  // overwritten by the stored branch name.
  await waitFor(() => expect(screen.getByLabelText('Branch Name').props.value).toBe('West Bay'));
  // With the type locked, the press opens no choice, so Paypal never appears.
  await press('Select Payment Type');
  expect(screen.queryByRole('button', { name: 'Paypal' })).toBeNull();

  await type('Branch Name', 'Lusail');
  await press('SUBMIT');
  // Fields left alone go out as stored. The SWIFT code is stored as swiftCode but sent as
  // swiftcode.
  expect(client.addEditVendorPaymentType).toHaveBeenCalledWith(
    expect.objectContaining({ type: 3, id: 92, bankId: 31, branchName: 'Lusail', swiftcode: 'QNBAQAQA' }),
    1,
  );
});

describe('the ways back', () => {
  let backHandlers: (() => boolean | null | undefined)[] = [];
  const navigationRef = createNavigationContainerRef<ParamListBase>();

  beforeEach(() => {
    backHandlers = [];
    // Collects the handlers instead of registering them, so a test can press the back key itself.
    // Removing one filters it out by identity, as an unmounted or unfocused screen would expect.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });
  // Puts the real addEventListener back, so the spy lasts only for this group.
  afterEach(() => jest.restoreAllMocks());

  /** As the system hands its back key on: the newest handler first, until one takes it. */
  function pressBackKey() {
    // The copy keeps reverse from changing the registration order in place, and some stops at the
    // first handler that returns true.
    [...backHandlers].reverse().some((handler) => handler());
  }

  // Each way back must reach the hub exactly once. The swipe is played by a pop and the browser by
  // a goBack action, both sent straight to the navigator, so they bypass the screen's own back
  // button.
  it.each<[string, () => Promise<void>]>([
    ['the header back', () => press('back')],
    ['the Android back key', async () => act(async () => pressBackKey())],
    ['the iOS swipe', async () => act(async () => navigationRef.dispatch(StackActions.pop()))],
    ['the browser Back', async () => act(async () => navigationRef.dispatch(CommonActions.goBack()))],
  ])('%s calls the hub back once, then goes back', async (_way, goBack) => {
    await renderProfileRoute(
      'PaymentMode',
      { PaymentMode },
      { onNavigateBack: hubReload },
      { navigationRef },
    );
    await screen.findByRole('button', { name: 'Qatar National Bank' });
    await goBack();
    expect(hubReload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe-drawerNavigation')).toBeTruthy();
  });

  it('leaving for an editor, or being replaced by the sign-in, does not call the hub', async () => {
    await renderProfileRoute(
      'PaymentMode',
      { PaymentMode },
      { onNavigateBack: hubReload },
      { navigationRef },
    );
    // The editor is not among the rendered screens here, so a probe takes its place and its back
    // button returns to the list.
    await press('add');
    await press('probe back');
    // Replacing removes the list from the stack without going back, so its removal alone must not
    // count as a way back.
    await act(async () => navigationRef.dispatch(StackActions.replace('Login')));
    expect(screen.getByTestId('probe-Login')).toBeTruthy();
    expect(hubReload).not.toHaveBeenCalled();
  });
});
