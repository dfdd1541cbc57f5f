/*
 * Drives the phone verification screen through a rendered route, with the two web calls, the alert
 * and the SMS reader replaced by fakes. The tests store a vendor, open the screen, ask for a code
 * and then enter it by hand or through a simulated SMS. They check the request sent, the vendor
 * left in storage and whether the screen went back. The SMS group runs on fake timers, because a
 * code read from a message is verified only after a delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answered } from '../../../test/answered';
import { makeVendor } from '../../../test/factories';
import { fakeSmsCode } from '../../../test/fakes/smsCode';
import { renderRoute } from '../../../test/routeHarness';
import { press } from '../../../test/screenActions';
import { getUser, setUser } from '../../services/appStorage';
import type { ServiceResponse, VendorUser } from '../../services/types';
import MobileVerification, { SMS_VERIFY_DELAY_MS } from './MobileVerification';

// Only the two verification calls are faked; the rest of the client module stays real.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  reSendVerificationCode: jest.fn(),
  verifyCode: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('../../platform/smsCode', () => jest.requireActual('../../../test/fakes/smsCode'));

/**
 * Gives the same mocked module the screen imports, so answers set here reach it and its calls can
 * be checked.
 */
const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');

const onNavigateBack = jest.fn();

/**
 * The vendor is stored before rendering because the screen takes its number from storage.
 * `Profile` lies below it, so that going back has somewhere to land and its probe can be looked
 * for.
 */
async function openVerification(vendor: VendorUser = makeVendor({ isPhoneVerified: 0 })) {
  await setUser(vendor);
  await renderRoute(
    'MobileVerification',
    MobileVerification,
    { onNavigateBack, isFromProfile: true },
    {
      below: 'Profile',
      probes: ['Login'],
    },
  );
  // An empty async `act` lets pending promises settle and their state updates render before the
  // test goes on.
  await act(async () => undefined);
}

/**
 * Waits for the server's message to appear, so that later steps start only after the request has
 * been answered.
 */
async function sendCode() {
  client.reSendVerificationCode.mockReturnValue(
    answered('reSendVerificationCode', { status: 1, message: 'A code has been sent to +97455501234' }),
  );
  await press('SEND VERIFICATION CODE');
  await screen.findByText('A code has been sent to +97455501234');
}

/**
 * Box labels count from 1, so index 0 goes to "VERIFY CODE 1". Each digit has its own `act`, so
 * the screen renders before the next one is typed. A code shorter than the boxes leaves the last
 * ones untouched.
 */
async function typeCode(code: string) {
  for (const [index, digit] of [...code].entries()) {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText(`VERIFY CODE ${index + 1}`), digit);
    });
  }
}

/**
 * Also accepts a promise, which lets a test hold the answer back and act while the request is
 * still open.
 */
function answerVerification(answer: ServiceResponse | Promise<ServiceResponse>) {
  client.verifyCode.mockReturnValue(answered('verifyCode', answer));
}

const verified = { status: 1, message: 'Verified', result: makeVendor({ isPhoneVerified: 1 }) };

// Clearing the mocks forgets their recorded calls but not their return values, so a test that
// needs an answer should set its own.
beforeEach(async () => {
  jest.clearAllMocks();
  fakeSmsCode.reset();
  await AsyncStorage.clear();
});

describe('sending the code', () => {
  // Both rows must send "+97455501234": the stored dial code "+974" is taken off for display when
  // present, and must not be doubled or lost when sending.
  it.each([
    ['a number stored with its dial code', '+97455501234', '55501234'],
    ['a number stored without it', '55501234', '55501234'],
  ])('%s: shows the number alone and sends the code in front of it', async (_case, phone, shownNumber) => {
    await openVerification(makeVendor({ phone, code: '+974', isPhoneVerified: 0 }));
    expect(screen.getByLabelText('Mobile Number').props.value).toBe(shownNumber);
    await sendCode();
    expect(client.reSendVerificationCode).toHaveBeenCalledWith({ userId: 7, phone: '+97455501234' }, 1);
  });

  it('without a stored number asks for one and sends nothing', async () => {
    await openVerification(makeVendor({ phone: '', isPhoneVerified: 0 }));
    await press('SEND VERIFICATION CODE');
    expect(showAlert).toHaveBeenCalledWith('Please enter phone number');
    expect(client.reSendVerificationCode).not.toHaveBeenCalled();
    // The field cannot be edited here, so the missing number cannot be typed on this screen.
    expect(screen.getByLabelText('Mobile Number').props.editable).toBe(false);
  });
});

describe('VERIFY CODE', () => {
  // "48 1" puts a space in the third box and "482" leaves the fourth empty; both must stop before
  // a request is made.
  it.each(['48 1', '482'])('with a box empty or blank (%j) asks for the code', async (code) => {
    await openVerification();
    await sendCode();
    await typeCode(code);
    await press('VERIFY CODE');
    expect(showAlert).toHaveBeenCalledWith('Please enter varification code');
    expect(client.verifyCode).not.toHaveBeenCalled();
  });

  it('stores the verified vendor and calls the hub back before going back', async () => {
    answerVerification(verified);
    await openVerification();
    await sendCode();
    await typeCode('4821');
    await press('VERIFY CODE');

    await screen.findByTestId('probe-Profile');
    expect(client.verifyCode).toHaveBeenCalledWith({ userId: 7, phoneVerificationCode: '4821' }, 1);
    expect((await getUser())?.isPhoneVerified).toBe(1);
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
  });

  // The answer reports success, but its result holds a single field instead of a whole vendor.
  // Storing it would overwrite the full record, so the stored flag must still be 0.
  it('an answer without a vendor record stores nothing and stays', async () => {
    answerVerification({ status: 1, message: 'Verified', result: { isPhoneVerified: 1 } });
    await openVerification();
    await sendCode();
    await typeCode('4821');
    await press('VERIFY CODE');
    // Waiting for the alert proves the answer has been handled; without it the checks below could
    // pass too early.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect((await getUser())?.isPhoneVerified).toBe(0);
    expect(screen.queryByTestId('probe-Profile')).toBeNull();
    expect(onNavigateBack).not.toHaveBeenCalled();
  });

  it('a refused code keeps the digits and the screen', async () => {
    answerVerification({ status: 0, message: 'Invalid verification code' });
    await openVerification();
    await sendCode();
    await typeCode('4821');
    await press('VERIFY CODE');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Invalid verification code'));
    expect(screen.getByLabelText('VERIFY CODE 4').props.value).toBe('1');
    expect(onNavigateBack).not.toHaveBeenCalled();
  });
});

describe('the SMS read by itself', () => {
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real, so promises and storage keep moving
  // while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  async function smsArrives(text: string) {
    await act(async () => fakeSmsCode.receive(text));
  }

  // The async form lets promise callbacks run between timers, and `act` renders what they change.
  async function passTime(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('fills the boxes from its first run of digits and verifies a moment later', async () => {
    answerVerification(verified);
    await openVerification();
    await sendCode();
    await smsArrives('4821 is your Kelvo Mart verification code.');
    expect(screen.getByLabelText('VERIFY CODE 1').props.value).toBe('4');
    // Stops 100 ms short of the delay, where nothing may be sent yet; the next 100 ms reach it
    // exactly.
    await passTime(SMS_VERIFY_DELAY_MS - 100);
    expect(client.verifyCode).not.toHaveBeenCalled();
    await passTime(100);
    expect(client.verifyCode).toHaveBeenCalledWith({ userId: 7, phoneVerificationCode: '4821' }, 1);
  });

  it('a short first run fills part of the boxes, and the check then asks for the code', async () => {
    await openVerification();
    await sendCode();
    // The first run of digits is the "10" of "10:30", so two boxes are filled and two stay empty,
    // and the later "4821" is not used.
    await smsArrives('At 10:30 your code is 4821');
    await passTime(SMS_VERIFY_DELAY_MS);
    expect(showAlert).toHaveBeenCalledWith('Please enter varification code');
    expect(client.verifyCode).not.toHaveBeenCalled();
  });

  it('reads the first SMS only: one without digits fills nothing and ends the listening', async () => {
    await openVerification();
    await sendCode();
    expect(fakeSmsCode.listening).toBe(true);
    await smsArrives('Welcome to Kelvo Mart');
    expect(fakeSmsCode.listening).toBe(false);
    // This message holds a usable code, but it comes after the listening has ended, so the boxes
    // stay empty.
    await smsArrives('4821');
    await passTime(SMS_VERIFY_DELAY_MS);
    expect(screen.getByLabelText('VERIFY CODE 1').props.value).toBe('');
    expect(client.verifyCode).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap while the SMS verification is answered', 'sms-first'],
    ['the SMS timer while a tap is answered', 'tap-first'],
  ])('never sends two verifications at once: %s', async (_case, order) => {
    // The promise's executor runs at once, so `answer` already holds the real resolver when the
    // next line has finished.
    let answer: (value: ServiceResponse) => void = () => undefined;
    answerVerification(new Promise<ServiceResponse>((resolve) => (answer = resolve)));
    await openVerification();
    await sendCode();
    if (order === 'tap-first') {
      await typeCode('4821');
      await press('VERIFY CODE');
      await smsArrives('4821');
      await passTime(SMS_VERIFY_DELAY_MS);
    } else {
      await smsArrives('4821');
      await passTime(SMS_VERIFY_DELAY_MS);
      await press('VERIFY CODE');
    }
    // Counted while the first request is still unanswered, which is when a second one could slip
    // through. Only then is the answer released, so that the screen can finish and go back.
    expect(client.verifyCode).toHaveBeenCalledTimes(1);
    await act(async () => answer(verified));
    await screen.findByTestId('probe-Profile');
  });

  it('leaving stops listening', async () => {
    await openVerification();
    await press('back');
    expect(fakeSmsCode.listening).toBe(false);
  });

  it('leaving before a read code is due drops its verification', async () => {
    await openVerification();
    await sendCode();
    await smsArrives('4821');
    await press('back');
    // Lets the full delay pass after leaving, so a timer that had survived would have sent its
    // request by now.
    await passTime(SMS_VERIFY_DELAY_MS);
    expect(client.verifyCode).not.toHaveBeenCalled();
  });
});
