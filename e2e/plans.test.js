// Plans and the report in the browser build: buying a plan on the checkout page, cancelling the
// plan, and the report's figures and chart for a chosen period.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

async function openFromDrawer(page, row) {
  await page.getByRole('button', { name: 'menu', exact: true }).first().click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Day first, as the screen writes it: 5 March 2024 becomes 05/03/2024. `getMonth` counts from 0,
 * hence the + 1.
 */
const shown = (date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * The same day becomes 2024-03-05. It is built from local parts because `toISOString` converts to
 * UTC and can land on the neighbouring day.
 */
const sent = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Takes the caller's `t`, so the browser lives until the calling test ends, not just until this
 * function returns.
 */
async function signedIn(t) {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);
  return page;
}

test('buying the second plan on the checkout page returns to the drawer with the new plan stored', async (t) => {
  const page = await signedIn(t);
  await openFromDrawer(page, 'My Plans');
  await page.getByTestId('leads-remaining').filter({ hasText: '32' }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'CHANGE PLAN', exact: true }).click();

  // The plans swipe sideways; the arrow keys move the pager too.
  const second = page.getByTestId('plan-2');
  await page.getByTestId('plan-1').waitFor({ timeout: 10000 });
  // Key presses go to the focused element, so the pager needs the focus before the arrow key.
  await page.getByRole('region').focus();
  await page.keyboard.press('ArrowRight');
  // Waits for the pager to settle on the second page before a button on it is clicked.
  await page.getByRole('tab', { name: 'Page 2 of 3', exact: true, selected: true }).waitFor();
  await second.getByRole('button', { name: 'Select Plan', exact: true }).click();

  const checkout = page.frameLocator('iframe');
  await checkout.getByRole('button', { name: 'Pay with PayPal' }).click();

  const refresh = await h.waitForRequest('vendorDetails');
  assert.deepEqual(refresh.body, { vendorId: String(h.seededVendor.id), userId: '0' });
  await page.getByRole('heading', { name: 'My Plan', exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.locator('iframe').count(), 0, 'the checkout page is closed');
  const deadline = Date.now() + 10000;
  let stored = await h.storedValue(page, '@KelvoMart.user');
  // A received request does not mean its answer is stored yet. The seeded plan has 32 leads
  // remaining, so 50 tells the refreshed record from the old one.
  while (stored.subscription[0].noOfRemainingLeads !== 50) {
    assert.ok(Date.now() < deadline, 'the refreshed vendor record is stored');
    await page.waitForTimeout(100);
    stored = await h.storedValue(page, '@KelvoMart.user');
  }
  assert.deepEqual(stored.subscription, [
    {
      noOfLeads: 50,
      noOfRemainingLeads: 50,
      subscriptionName: 'Silver',
      subscriptionPrice: '49.00',
      cancelSubscriptionDate: '',
    },
  ]);

  // My Plan, kept by the drawer meanwhile, shows the plan bought as it comes back into view.
  await page.getByTestId('leads-remaining').filter({ hasText: '50' }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('leads-used').textContent(), '0');

  // Built again (the app opened anew), My Plan shows the plan bought.
  await page.reload();
  // The reload starts the whole app again, hence the longer limit. No sign-in follows: the app
  // comes back to the drawer from what it stored.
  await page.getByRole('button', { name: 'menu', exact: true }).first().waitFor({ timeout: 20000 });
  await openFromDrawer(page, 'My Plans');
  await page.getByTestId('leads-remaining').filter({ hasText: '50' }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('leads-used').textContent(), '0');
});

/**
 * Playwright passes a URL object. Only the path is compared, so the host and any query string make
 * no difference.
 */
const isCheckoutPage = (url) => url.pathname === '/checkout/paypal/ec-checkout';

/**
 * Stops at the click, without waiting for the checkout to load, because in one of the tests it
 * never does.
 */
async function openCheckout(page) {
  await openFromDrawer(page, 'My Plans');
  await page.getByRole('button', { name: 'CHANGE PLAN', exact: true }).click();
  await page.getByTestId('plan-1').getByRole('button', { name: 'Select Plan', exact: true }).click();
}

test("the checkout's address is read, but no script of its pages runs", async (t) => {
  const page = await signedIn(t);
  // A route catches only requests made after it is registered, so it comes before the checkout is
  // opened.
  await page.route(isCheckoutPage, (route) =>
    route.fulfill({ contentType: 'text/html', body: h.reachingPage('Checkout') }),
  );
  await openCheckout(page);

  const checkout = page.frameLocator('iframe');
  await checkout.getByRole('heading', { name: 'Checkout' }).waitFor({ timeout: 15000 });
  // Something that must not happen raises no event to wait for, so a script gets half a second to
  // act before the checks.
  await page.waitForTimeout(500);
  assert.equal(await checkout.locator('#probe').textContent(), 'no script ran');
  assert.equal(await h.appReachedFromFrame(page), false);
});

test('a checkout page that never finishes loading: Back still asks, and YES leaves it', async (t) => {
  const page = await signedIn(t);
  // The checkout takes the request and never answers.
  await page.route(isCheckoutPage, () => undefined);
  await openCheckout(page);
  // The route handler neither fulfils, continues nor aborts the request, so the frame's load stays
  // pending and the loading sign stays up.
  await page.getByLabel('Loading...', { exact: true }).waitFor({ timeout: 10000 });

  // Playwright clicks only once the button itself would receive the pointer. A loading layer lying
  // over it would therefore fail the test here within five seconds.
  await page.getByRole('button', { name: 'back', exact: true }).first().click({ timeout: 5000 });
  await page.getByText('Are you sure, you want to cancel this payment?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'YES', exact: true }).click();

  await page.getByTestId('plan-1').waitFor({ timeout: 10000 });
  assert.equal(await page.locator('iframe').count(), 0);
});

test('cancelling the plan shows the day it ends and disables CANCEL PLAN', async (t) => {
  const page = await signedIn(t);
  await openFromDrawer(page, 'My Plans');
  // The seeded plan's 50 leads are split into 18 used and 32 remaining.
  await page.getByTestId('leads-used').filter({ hasText: '18' }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('plan-price').textContent(), `${h.isolated('49.00')}/Month`);

  await page.getByRole('button', { name: 'CANCEL PLAN', exact: true }).click();
  await page.getByText('Are you sure, you want to cancel this plan?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'YES', exact: true }).click();

  const request = await h.waitForRequest('cancelSubscription');
  assert.deepEqual(request.body, { vendorId: String(h.seededVendor.id) });
  const { vendors } = await h.control('state');
  const [year, month, day] = vendors
    .find((v) => v.id === h.seededVendor.id)
    .subscription[0].cancelSubscriptionDate.split('-');
  const notice = page.getByTestId('plan-end');
  await notice.waitFor({ timeout: 10000 });
  assert.match(await notice.textContent(), new RegExp(`discontinue from\\s+${day}/${month}/${year}$`));
  assert.equal(await page.getByRole('button', { name: 'CANCEL PLAN', exact: true }).isDisabled(), true);
});

test('the report asks for the last five months, and a new from-date changes its figures and chart', async (t) => {
  const page = await signedIn(t);
  await openFromDrawer(page, 'Reports');

  const today = new Date();
  // Starts on the 1st so a short month cannot spill over into the next. A negative month rolls
  // into the year before: March is 2, and 2 - 5 = -3 gives October.
  const fiveBack = new Date(today.getFullYear(), today.getMonth() - 5, 1);
  // Day 0 of the following month is the last day of this one, which caps the day: 12 July gives 12
  // February, and 31 July gives 28 or 29 February.
  fiveBack.setDate(
    Math.min(today.getDate(), new Date(fiveBack.getFullYear(), fiveBack.getMonth() + 1, 0).getDate()),
  );
  const first = await h.waitForRequest('Report');
  assert.deepEqual(first.body, {
    startDate: sent(fiveBack),
    endDate: sent(today),
    isVendorReport: 1,
    vendorId: h.seededVendor.id,
  });
  const received = page.getByLabel(/^Total Leads Received /);
  // Asks for a first digit from 1 to 9, so a figure still at zero is not taken for the loaded
  // report.
  await page.getByLabel(/^Total Leads Received [1-9]/).waitFor({ timeout: 10000 });
  const before = await received.getAttribute('aria-label');
  const monthsBefore = await page.getByTestId('column-chart').getByRole('button').count();
  assert.ok(monthsBefore >= 5, `five months or more are charted (${monthsBefore})`);

  // Three days back: a handful of the newest leads, one or two months.
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3);
  // The button's name includes the date it holds, so this also checks the starting date on screen.
  // The new date may fall in the month before: from 2 May, three days back is 29 April.
  await page.getByRole('button', { name: `From Date ${shown(fiveBack)}`, exact: true }).click();
  // The picker is a dialog of that name holding the date field of that name.
  await page.getByRole('textbox', { name: 'From Date', exact: true }).fill(sent(from));
  await page.getByRole('button', { name: 'DONE', exact: true }).click();

  // The report's opening request is on record too; the predicate picks the one with the new start
  // date.
  const second = await h.waitForRequest('Report', (r) => r.body.startDate === sent(from));
  assert.equal(second.body.endDate, sent(today));
  await page.getByRole('button', { name: `From Date ${shown(from)}`, exact: true }).waitFor();
  // Waits until the old figure's label is gone from the page. The function runs inside the browser
  // and cannot see this test's variables, so the label is passed in as an argument.
  await page.waitForFunction((text) => !document.querySelector(`[aria-label="${text}"]`), before, {
    timeout: 10000,
  });
  const after = await received.getAttribute('aria-label');
  // The figure is the label's last word: `Total Leads Received 42` gives 42. The locator is
  // evaluated anew at each read, so `after` holds the new label.
  assert.ok(Number(after.split(' ').pop()) < Number(before.split(' ').pop()), `${after} after ${before}`);
  const months = page.getByTestId('column-chart').getByRole('button');
  assert.ok((await months.count()) < monthsBefore, 'fewer months are charted');

  // A tap on a month marks it: the month's button is pressed.
  await months.last().click();
  assert.equal(await months.last().getAttribute('aria-pressed'), 'true');
});
