/*
 * Checks how a stored vendor's subscription becomes the current plan, and how its price and end
 * date are worded. Plans go through `currentPlanOf` or straight into the text functions, and
 * expected service texts are wrapped by `isolated`, as the code isolates them.
 */
import { makeVendor } from '../../../test/factories';
import type { VendorSubscription } from '../../services/types';
import { activePlanText, currentPlanOf, planEndText } from './currentPlan';
import { isolated } from '../../../test/isolated';

/**
 * The second entry would show up in the results if more than the first were read. The cast lets a
 * case leave fields out or give them odd types.
 */
const withPlan = (plan: Record<string, unknown>) =>
  makeVendor({ subscription: [plan as VendorSubscription, { subscriptionName: 'Ignored' }] });

describe('the price half of the active plan', () => {
  it.each([
    [0, isolated('Free')],
    ['0', isolated('Free')],
    ['0.00', isolated('Free')],
    ['', isolated('Free')],
    [49, `${isolated('49')}/Month`],
    ['49.00', `${isolated('49.00')}/Month`],
  ])('a price of %p shows %p', (subscriptionPrice, shown) => {
    // "" and "0.00" both convert to 0 and so count as free, which shows the plan's name. "49.00"
    // is printed as sent, decimals included.
    expect(activePlanText({ subscriptionName: 'Free', subscriptionPrice })).toBe(shown);
  });
});

describe('the cancelled notice', () => {
  it.each([
    ['', false, null],
    [null, false, null],
    [undefined, false, null],
    ['2024-06-30', true, 'Your plan will be discontinue from  30/06/2024'],
    ['30-06-2024', true, 'Your plan will be discontinue from  30/06/2024'],
    ['2024-06-30 23:59:59', true, 'Your plan will be discontinue from  30/06/2024'],
    // A date the app cannot read is still the vendor's end date: shown as sent.
    ['end of June', true, `Your plan will be discontinue from  ${isolated('end of June')}`],
  ])('a stored date of %p: cancelled %p', (cancelSubscriptionDate, cancelled, notice) => {
    const plan = currentPlanOf(withPlan({ noOfLeads: 30, cancelSubscriptionDate }));
    expect(plan.isSubscriptionCancelled).toBe(cancelled);
    // Rows with a null notice have a running plan, so there is no end text to compare.
    if (notice !== null) expect(planEndText('en', plan.cancelSubscriptionDate)).toBe(notice);
  });
});

it('reads only the first plan, counts sent as texts, and zeros without a plan', () => {
  // Price and end date are left out here, so their defaults of 0 and "" are checked too.
  expect(
    currentPlanOf(withPlan({ noOfLeads: '30', noOfRemainingLeads: 12, subscriptionName: 'Gold' })),
  ).toEqual({
    noOfLeads: 30,
    noOfRemainingLeads: 12,
    subscriptionName: 'Gold',
    subscriptionPrice: 0,
    cancelSubscriptionDate: '',
    isSubscriptionCancelled: false,
  });
  expect(currentPlanOf(makeVendor({ subscription: [] }))).toMatchObject({
    noOfLeads: 0,
    noOfRemainingLeads: 0,
    subscriptionName: '',
    isSubscriptionCancelled: false,
  });
});
