/*
 * Drives the current-plan screen through its rendered texts and buttons, with the service calls
 * and the alert replaced by mocks. Each test first stores a vendor holding one subscription,
 * because the screen draws its plan from that record. Tests of an accepted or refused cancellation
 * then set the service's answer, press YES and move a fake clock past the delay that precedes the
 * request. Assertions cover what is shown, what was sent and whether the stored record stayed as
 * it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeVendor } from '../../../test/factories';
import { getUser, setUser } from '../../services/appStorage';
import { answered, renderRoute } from '../../../test/leadScreenHarness';
import { doubleTap } from '../../../test/screenActions';
import MyPlan, { CANCEL_DELAY_MS } from './MyPlan';
import { isolated } from '../../../test/isolated';

// Jest hoists this above the imports, so the screen receives the mocks as well. Spreading the real
// module keeps its other exports working; only these two calls are replaced.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  cancelPlan: jest.fn(),
  vendorDetails: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));

/**
 * The same mocked instance the screen uses, so an answer set here is the one its request gets.
 */
const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');

/**
 * A plan in use: 30 leads with 12 remaining, so the screen has to show 18 as used. Tests spread it
 * and override single fields.
 */
const running = {
  noOfLeads: 30,
  noOfRemainingLeads: 12,
  subscriptionName: 'Silver',
  subscriptionPrice: '49.00',
  cancelSubscriptionDate: '',
};

// A closed modal inside the navigator leaves work queued with setImmediate: faked, the unmounting
// after the test would wait for it for ever.
const fakeTimers = () => jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate'] });

/**
 * A function rather than a stored element, so each use looks the button up in the current render.
 */
const cancelButton = () => screen.getByRole('button', { name: 'CANCEL PLAN' });

/**
 * The record has to be stored before rendering, since the screen reads it on opening. Until that
 * read ends the screen shows a plan built from null, so a test that went on at once could assert
 * against that placeholder.
 */
async function openWith(plan: Record<string, unknown>) {
  await setUser(makeVendor({ id: 57, subscription: [plan] }));
  await renderRoute('drawerNavigation', MyPlan);
  // Shown once the stored record has been read.
  await waitFor(() =>
    expect(screen.getByTestId('leads-remaining')).toHaveTextContent(String(plan.noOfRemainingLeads)),
  );
}

/**
 * Returns with the request still pending: YES only starts the CANCEL_DELAY_MS timer, and callers
 * advance the clock themselves.
 */
async function cancelThePlan() {
  await fireEvent.press(cancelButton());
  await screen.findByText('Are you sure, you want to cancel this plan?');
  await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
}

// clearAllMocks empties the recorded calls but not the return values, so every test that sends a
// cancellation sets its own answer.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('shows leads used and remaining, the price a month and the leads a month', async () => {
  await openWith(running);
  expect(screen.getByTestId('leads-used')).toHaveTextContent('18');
  expect(screen.getByTestId('leads-remaining')).toHaveTextContent('12');
  expect(screen.getByTestId('plan-leads')).toHaveTextContent('30Leads/Month');
  expect(screen.queryByTestId('plan-end')).toBeNull();
  expect(cancelButton()).toBeEnabled();
});

// Here the cancelled state comes from storage alone, with no press: the stored 2024-06-30 is shown
// as 30/06/2024.
it('a stored end date shows the notice and a disabled CANCEL PLAN', async () => {
  await openWith({ ...running, cancelSubscriptionDate: '2024-06-30' });
  expect(screen.getByTestId('plan-end')).toHaveTextContent('Your plan will be discontinue from  30/06/2024');
  expect(cancelButton()).toBeDisabled();
});

it('cancels 250 ms after YES and shows the answered date, leaving the stored record as it was', async () => {
  fakeTimers();
  client.cancelPlan.mockReturnValue(
    answered('cancelPlan', {
      status: 1,
      message: 'Cancelled',
      result: { cancelSubscriptionDate: '2024-07-31' },
    }),
  );
  await openWith(running);

  await cancelThePlan();
  // Checked before the clock is advanced, which shows that YES alone does not send the request.
  expect(client.cancelPlan).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(CANCEL_DELAY_MS));

  // Comparing the whole call list pins the number of requests as well as the arguments: the
  // vendor's id, then the language id.
  expect(client.cancelPlan.mock.calls).toEqual([[{ vendorId: 57 }, 1]]);
  await waitFor(() => expect(screen.getByTestId('plan-end')).toHaveTextContent(/31\/07\/2024$/));
  expect(cancelButton()).toBeDisabled();
  // The date lives only in the screen's state. The stored subscription must still equal the plan
  // it was opened with, without the answered date.
  expect((await getUser())?.subscription).toEqual([running]);
});

it('a refused cancellation says why 500 ms later and the plan can be cancelled again', async () => {
  fakeTimers();
  client.cancelPlan.mockReturnValue(answered('cancelPlan', { status: 0, message: 'Plan is locked' }));
  await openWith(running);

  await cancelThePlan();
  await act(() => jest.advanceTimersByTimeAsync(CANCEL_DELAY_MS));
  // The order matters: the request is seen first, then the alert's absence, and only then do the
  // 500 ms pass that bring it up.
  await waitFor(() => expect(client.cancelPlan).toHaveBeenCalledTimes(1));
  expect(showAlert).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(500));

  expect(showAlert).toHaveBeenCalledWith('Plan is locked');
  expect(screen.queryByTestId('plan-end')).toBeNull();
  expect(cancelButton()).toBeEnabled();
});

it('NO closes the question without sending anything; CHANGE PLAN opens the plan list', async () => {
  await openWith(running);
  await fireEvent.press(cancelButton());
  await fireEvent.press(await screen.findByRole('button', { name: 'NO' }));
  await waitFor(() => expect(screen.queryByText('Are you sure, you want to cancel this plan?')).toBeNull());

  await fireEvent.press(screen.getByRole('button', { name: 'CHANGE PLAN' }));

  expect(await screen.findByTestId('probe-MyPlanList')).toBeTruthy();
  expect(client.cancelPlan).not.toHaveBeenCalled();
});

/** Leaves My Plan for the plan list and comes back, as the drawer keeps it meanwhile. */
async function leaveAndComeBack(whileAway: () => Promise<void> = async () => undefined) {
  // whileAway runs while the plan list is in front, so anything it stores is in place before My
  // Plan comes back and rereads the record.
  await fireEvent.press(screen.getByRole('button', { name: 'CHANGE PLAN' }));
  await screen.findByTestId('probe-MyPlanList');
  await whileAway();
  await fireEvent.press(screen.getByRole('button', { name: 'probe back' }));
  // An empty async act lets the reread promise and the state it sets settle before the caller
  // asserts.
  await act(async () => undefined);
}

describe('coming back into view', () => {
  it('shows the plan stored meanwhile (paid for on the checkout)', async () => {
    await openWith(running);

    // Differs from the drawn record, so the screen's JSON comparison fails and it redraws: 100
    // leads minus 100 remaining gives 0 used.
    const premium = { ...running, noOfLeads: 100, noOfRemainingLeads: 100, subscriptionPrice: '99.00' };
    await leaveAndComeBack(() => setUser(makeVendor({ id: 57, subscription: [premium] })));

    await waitFor(() => expect(screen.getByTestId('leads-remaining')).toHaveTextContent('100'));
    expect(screen.getByTestId('leads-used')).toHaveTextContent('0');
    expect(screen.getByTestId('plan-price')).toHaveTextContent(`${isolated('99.00')}/Month`);
    expect(screen.getByTestId('plan-leads')).toHaveTextContent('100Leads/Month');
  });

  it('keeps a cancellation made here while the stored record is unchanged', async () => {
    fakeTimers();
    client.cancelPlan.mockReturnValue(
      answered('cancelPlan', {
        status: 1,
        message: 'Cancelled',
        result: { cancelSubscriptionDate: '2024-07-31' },
      }),
    );
    await openWith(running);
    await cancelThePlan();
    await act(() => jest.advanceTimersByTimeAsync(CANCEL_DELAY_MS));
    await waitFor(() => expect(cancelButton()).toBeDisabled());

    // Nothing is stored meanwhile, so the reread record matches the drawn one and no redraw
    // happens. A redraw would take the plan from storage, lose the answered date and enable the
    // button again.
    await leaveAndComeBack();

    expect(screen.getByTestId('plan-end')).toHaveTextContent(/31\/07\/2024$/);
    expect(cancelButton()).toBeDisabled();
    expect(screen.getByTestId('leads-remaining')).toHaveTextContent('12');
  });
});

it('a quick double YES sends one cancellation', async () => {
  fakeTimers();
  client.cancelPlan.mockReturnValue(
    answered('cancelPlan', {
      status: 1,
      message: 'Cancelled',
      result: { cancelSubscriptionDate: '2024-07-31' },
    }),
  );
  await openWith(running);
  await fireEvent.press(cancelButton());
  await screen.findByText('Are you sure, you want to cancel this plan?');

  await doubleTap('YES');
  // Twice the delay, 500 ms, leaves room for a second request to appear if the guard had let the
  // second YES through.
  await act(() => jest.advanceTimersByTimeAsync(CANCEL_DELAY_MS * 2));

  await waitFor(() => expect(cancelButton()).toBeDisabled());
  expect(client.cancelPlan).toHaveBeenCalledTimes(1);
});

// Status 1 by itself makes the cancellation count. The rows vary only the result, from absent to a
// date that is an object, and none of them may stop the screen from marking the plan cancelled.
it.each([
  ['no result', { status: 1, message: 'Cancelled' }],
  ['a result that is not a record', { status: 1, message: 'Cancelled', result: 'done' }],
  ['no date in the result', { status: 1, message: 'Cancelled', result: { cancelSubscriptionDate: null } }],
  ['a date of the wrong kind', { status: 1, message: 'Cancelled', result: { cancelSubscriptionDate: {} } }],
])('an acceptance with %s still cancels, leaving the date out of the notice', async (_case, answer) => {
  fakeTimers();
  client.cancelPlan.mockReturnValue(answered('cancelPlan', answer));
  await openWith(running);

  await cancelThePlan();
  await act(() => jest.advanceTimersByTimeAsync(CANCEL_DELAY_MS));

  // The pattern is anchored at both ends, so leftovers such as "undefined" or "[object Object]"
  // after "from" would fail it.
  await waitFor(() =>
    expect(screen.getByTestId('plan-end')).toHaveTextContent(/^Your plan will be discontinue from$/),
  );
  expect(cancelButton()).toBeDisabled();
  // A refusal's alert appears 500 ms after its answer, so the same time has to pass before the
  // absence of an alert means anything.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(showAlert).not.toHaveBeenCalled();
  expect(client.cancelPlan).toHaveBeenCalledTimes(1);
  expect(client.vendorDetails).not.toHaveBeenCalled();
  expect((await getUser())?.subscription).toEqual([running]);
});
