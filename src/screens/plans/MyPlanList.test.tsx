/*
 * Checks the list of plans on offer, from the request for it to the checkout page that a chosen
 * plan opens. A vendor is stored and a checkout address set before each test; the test then picks
 * the service's answer with serve and renders the screen. The service call, the alert and the
 * pager are replaced, so answers, messages and swipes are all under the test's control.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeVendor } from '../../../test/factories';
import { fakePager } from '../../../test/fakes/pager';
import { setUser } from '../../services/appStorage';
import * as config from '../../lib/config';
import { listNotLoadedMessage, tryAgainLabel } from '../../services/errorMessages';
import type { ServiceResponse } from '../../services/types';
import { answered, renderRoute, shownParams } from '../../../test/leadScreenHarness';
import { checkoutUnavailableMessage } from './checkoutAddress';
import MyPlanList from './MyPlanList';
import { isolated } from '../../../test/isolated';

jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  planList: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
// The fake lets a test change the page by a call instead of a gesture.
jest.mock('../../platform/pager', () => jest.requireActual('../../../test/fakes/pager'));

const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');

/**
 * The two plans mix types on purpose of coverage: leads are the number 20 and the string '120',
 * prices the string '19.00' and the number 99, so both forms pass through the page's texts.
 */
const plans = [
  {
    planId: 1,
    planName: 'Bronze',
    planDesc: 'Starting out',
    noOfLeadsPerMonth: 20,
    symbol: '$',
    planPrice: '19.00',
  },
  {
    planId: 3,
    planName: 'Gold',
    planDesc: 'For teams',
    noOfLeadsPerMonth: '120',
    symbol: '$',
    planPrice: 99,
  },
];

/**
 * The answer holds for every later call until serve is called again; undefined stands for no
 * answer.
 */
function serve(answer: ServiceResponse | undefined) {
  client.planList.mockReturnValue(answered('planList', answer));
}

/**
 * Waits only for the request to be made, not for its answer to be drawn, so tests still wait for
 * the content they need.
 */
async function openList() {
  await renderRoute('MyPlanList', MyPlanList);
  await waitFor(() => expect(client.planList).toHaveBeenCalledTimes(1));
}

/**
 * Every plan page has a button with this same name, so the search is limited to one plan's page.
 */
const selectOn = (planId: number) =>
  within(screen.getByTestId(`plan-${planId}`)).getByRole('button', { name: 'Select Plan' });

beforeEach(async () => {
  jest.clearAllMocks();
  // Undoes the config spies of the previous test, so it has to run before the checkout address is
  // set below.
  jest.restoreAllMocks();
  fakePager.reset();
  await AsyncStorage.clear();
  await setUser(makeVendor({ id: 57 }));
  jest.spyOn(config, 'checkoutBaseUrl').mockReturnValue('https://pay.kelvomart.test');
});

it('asks for the plans once and shows one page a plan, in the order sent, with its texts', async () => {
  serve({ status: 1, message: 'Plan list', result: plans });
  await openList();

  expect(client.planList.mock.calls).toEqual([[{ userId: 57 }, 1]]);
  const gold = within(await screen.findByTestId('plan-3'));
  for (const text of [
    'Gold',
    'For teams',
    `${isolated('120')} Leads/Month`,
    `${isolated('$')}${isolated('99')} /Month`,
  ])
    expect(gold.getByText(text)).toBeTruthy();
  // Only the leads lines end this way, as the price ends in "/Month" without "Leads"; two matches
  // therefore mean one page for each plan.
  expect(within(screen.getByTestId('pager')).getAllByText(/Leads\/Month$/)).toHaveLength(2);
});

it('the indicator follows the page swiped to', async () => {
  serve({ status: 1, message: 'Plan list', result: plans });
  await openList();
  const dot = (n: number) => screen.getByRole('tab', { name: `Page ${n} of 2` });
  await waitFor(() => expect(dot(1)).toBeSelected());

  // The pager counts from 0 and the tabs from 1, so page 1 here is "Page 2 of 2".
  await act(() => fakePager.swipeTo(1));

  expect(dot(2)).toBeSelected();
  expect(dot(1)).not.toBeSelected();
});

it('"Select Plan" opens the checkout page of that plan for the vendor', async () => {
  serve({ status: 1, message: 'Plan list', result: plans });
  await openList();

  await fireEvent.press(selectOn(3));

  // The address joins the base set in beforeEach with the stored vendor's id, 57, and the pressed
  // plan's id, 3.
  expect(shownParams('PaymentPayPal')).toEqual({
    url: 'https://pay.kelvomart.test/paypal/ec-checkout?mode=recurring&vendorId=57&planId=3',
    title: 'Payment',
  });
});

it('without a checkout base URL "Select Plan" says the payment cannot be opened', async () => {
  // Overrides the address from beforeEach for this test only.
  jest.spyOn(config, 'checkoutBaseUrl').mockReturnValue('');
  serve({ status: 1, message: 'Plan list', result: plans });
  await openList();

  await fireEvent.press(selectOn(1));

  expect(showAlert).toHaveBeenCalledWith(checkoutUnavailableMessage);
  expect(screen.queryByTestId('probe-PaymentPayPal')).toBeNull();
});

// The last column is the alert to expect; null means the row makes no check on alerts.
it.each([
  ['an empty list', { status: 1, message: 'No plans', result: [] }, null],
  ['a refusal', { status: 0, message: 'Plans are not available' }, 'Plans are not available'],
  ['no answer', undefined, null],
])('%s shows the header and no plan page', async (_case, answer, alert) => {
  serve(answer);
  await openList();
  // While loading there is no pager either, so its absence is checked only once the indicator has
  // gone.
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());

  expect(screen.getByText('Select Plan')).toBeTruthy();
  expect(screen.queryByTestId('pager')).toBeNull();
  if (alert) await waitFor(() => expect(showAlert).toHaveBeenCalledWith(alert));
});

it.each([
  ['a refusal', { status: 0, message: 'Plans are not available' }],
  ['no answer', undefined],
])('after %s it says the list could not be loaded, and "Try again" asks again', async (_case, failure) => {
  serve(failure);
  await openList();
  await screen.findByText(listNotLoadedMessage);

  // Swapped in after the failure has been shown, so only the request made by "Try again" gets the
  // plans.
  serve({ status: 1, message: 'Plan list', result: plans });
  await fireEvent.press(screen.getByRole('button', { name: tryAgainLabel }));

  expect(await screen.findByTestId('plan-3')).toBeTruthy();
  // The retry repeats the first request with the same vendor and language.
  expect(client.planList.mock.calls).toEqual([
    [{ userId: 57 }, 1],
    [{ userId: 57 }, 1],
  ]);
  expect(screen.queryByText(listNotLoadedMessage)).toBeNull();
});

it('with nobody signed in it gives way to the login screen and asks for nothing', async () => {
  // Removes the vendor that beforeEach stored. The screen is rendered directly because openList
  // would wait for a request that must not come.
  await AsyncStorage.clear();
  await renderRoute('MyPlanList', MyPlanList);

  expect(await screen.findByTestId('probe-Login')).toBeTruthy();
  expect(client.planList).not.toHaveBeenCalled();
});
