// The stand-in's plans, checkout page, cancellation and report, over HTTP as the app uses them.
const { describe, it, expect, beforeAll, afterAll, beforeEach } = require('@jest/globals');
const { startStandIn } = require('./server');
const { dateText, DAY } = require('./lib/time');

// jest-expo's global fetch never leaves the process; Node's own is kept beside it.
const fetch = globalThis.originalfetch;

/**
 * Returns the body both as text and parsed, because the checkout answers with a page and the
 * operations with JSON. Text that does not parse leaves `json` undefined instead of failing the
 * request.
 */
async function request(url, init = {}) {
  // Redirects are not followed, so the tests can see the 303 and its `location` themselves.
  const response = await fetch(url, { redirect: 'manual', ...init });
  const text = await response.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

let standIn;
/**
 * Calls an operation as the app does and returns just the parsed answer, whose own `status` of 1
 * or 0 tells success from refusal.
 */
const post = async (operation, body) =>
  (
    await request(`${standIn.url}/mobapi/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', langId: '1' },
      body: JSON.stringify(body),
    })
  ).json;
const control = (name, body) =>
  request(`${standIn.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Every report is asked for vendor 7, the seeded vendor that these tests share.
 */
const report = (startDate, endDate) => post('Report', { startDate, endDate, isVendorReport: 1, vendorId: 7 });
/**
 * Dates are counted back from today, so the tests do not depend on the day they run.
 */
const daysAgo = (days) => dateText(Date.now() - days * DAY);

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the requests read the real address from
  // `standIn.url`.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// The tests buy and cancel plans on the same server, so each one has to start from the seeded data
// again.
beforeEach(() => control('reset', {}));

describe('buying a plan', () => {
  it('offers three plans', async () => {
    const answer = await post('planList', { userId: 7 });
    expect(answer.status).toBe(1);
    expect(answer.result.map((plan) => plan.planName)).toEqual(['Bronze', 'Silver', 'Gold']);
  });

  it('pays on the checkout page, lands on "...?paymentredirect" and the vendor then holds the plan', async () => {
    const page = await request(
      `${standIn.url}/checkout/paypal/ec-checkout?mode=recurring&vendorId=7&planId=3`,
    );
    expect(page.status).toBe(200);
    expect(page.text).toContain('Gold');
    // The page itself must offer a link ending in '?success'; the payment is then posted directly,
    // without following it.
    expect(page.text).toMatch(/href="[^"]*\?success"/);

    const paid = await request(`${standIn.url}/checkout/paypal/ec-checkout/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'vendorId=7&planId=3',
    });
    expect(paid.status).toBe(303);
    // Only the part after the last '?' is compared, so the address in front of it does not matter.
    expect(paid.headers.get('location').split('?').pop()).toBe('paymentredirect');

    const vendor = (await post('vendorDetails', { vendorId: 7, userId: 0 })).result;
    // The list holds exactly one entry: the bought plan takes the place of the seeded one and does
    // not join it. The empty cancel date marks it as running.
    expect(vendor.subscription).toEqual([
      expect.objectContaining({ subscriptionName: 'Gold', cancelSubscriptionDate: '' }),
    ]);
  });

  it('cancels a running plan with the date it ends, once', async () => {
    const cancelled = await post('cancelSubscription', { vendorId: 7 });
    expect(cancelled.status).toBe(1);
    expect(cancelled.result.cancelSubscriptionDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The plan is already cancelled by now, so the second call must be refused.
    expect((await post('cancelSubscription', { vendorId: 7 })).status).toBe(0);
  });
});

describe('the report', () => {
  it('counts the seeded leads of the period and charts them a month each', async () => {
    const answer = await report(daysAgo(150), daysAgo(0));
    expect(answer.status).toBe(1);
    const { chart, totalLeadRecieved, totalConveretedLead, TotalCancelledLead } = answer.result;
    // The period covers 151 dates, and four calendar months have at most 123, so it touches at
    // least five months.
    expect(chart.length).toBeGreaterThanOrEqual(5);
    // The months must add up to the totals, which would catch a lead left out of the chart or
    // counted twice.
    expect(chart.reduce((sum, month) => sum + month.totalLeadRequest, 0)).toBe(totalLeadRecieved);
    expect(chart.reduce((sum, month) => sum + month.totalConvertedLead, 0)).toBe(totalConveretedLead);
    expect(TotalCancelledLead).toBe(3);
  });

  it('a one-day period gives one month, and a period without leads an empty chart', async () => {
    // New leads come in every five hours, so every day of the last week has some.
    const oneDay = await report(daysAgo(3), daysAgo(3));
    // The day must have leads, or the single month below would prove nothing: a period without any
    // gives an empty chart.
    expect(oneDay.result.totalLeadRecieved).toBeGreaterThan(0);
    expect(oneDay.result.chart).toHaveLength(1);

    // Both ends lie further back than the seeded leads reach.
    const empty = await report(daysAgo(400), daysAgo(300));
    expect(empty.result).toMatchObject({ totalLeadRecieved: 0, chart: [] });
  });

  it('refuses a period that ends before it starts, and whenever a test asks it to', async () => {
    // Starts today and ends yesterday, the smallest reversed period.
    expect(await report(daysAgo(0), daysAgo(1))).toMatchObject({ status: 0 });
    // The forced refusal comes with HTTP status 200, so it looks to the client like one from the
    // operation itself.
    await control('fail', {
      path: 'Report',
      status: 200,
      body: { status: 0, message: 'Report unavailable' },
    });
    expect(await report(daysAgo(30), daysAgo(0))).toEqual({ status: 0, message: 'Report unavailable' });
    // The forced answer is used up by one request; the same period works again straight after.
    expect((await report(daysAgo(30), daysAgo(0))).status).toBe(1);
  });
});
