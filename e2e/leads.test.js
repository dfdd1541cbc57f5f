// The new-leads list and a lead's details in the browser build, against the stand-in service
// (45 new leads for the seeded vendor, numbered 1001 newest to 1045 oldest).
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

/**
 * Page numbers in the order the helper returns the requests. A page asked twice would stand twice
 * in the array, so comparing it with [1, 2, 3] also rules out repeats.
 */
async function pagesAsked() {
  return (await h.receivedRequests('pendingLeadRequest')).map((request) => request.body.page);
}

// The list's scroll container carries its testID; scrolling it to the end is what a vendor does.
async function scrollToEnd(page) {
  // The browser clamps scrollTop to its maximum, so this lands on the end of the list as laid out
  // at that moment. Once another page of rows has been added the end lies further down, and the
  // scroll has to be made again.
  await page.getByTestId('leadList').evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Polls every 100 ms for up to 10 seconds and compares lengths only: it returns once at least as
 * many pages were asked as expected, whichever they are. The caller therefore still compares the
 * result, which catches a wrong page or one too many.
 */
async function waitForPages(expected) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const pages = await pagesAsked();
    if (pages.length >= expected.length) return pages;
    if (Date.now() > deadline) throw new Error(`pages asked: ${pages.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the new leads come 20 a page as the vendor scrolls, and no page after the 45th lead', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);

  const first = await h.waitForRequest('pendingLeadRequest');
  // The time zone depends on the machine running the test, so only its type is compared. The other
  // fields must match exactly, and a field added to the request would fail here too.
  assert.deepEqual(
    { ...first.body, timezone: typeof first.body.timezone },
    { venderId: 7, count: 20, page: 1, timezone: 'string', startDate: '', endDate: '', serviceType: 0 },
  );
  // With 20 a page, the first page runs from 1001 to 1020, so 1020 is its last row and 1021 would
  // be the first of page 2. "attached" asks only that the row is in the document.
  await page.getByTestId('lead-1020').waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('lead-1021').count(), 0);

  await scrollToEnd(page);
  await page.getByTestId('lead-1040').waitFor({ state: 'attached' });
  await scrollToEnd(page);
  // Pages 1 and 2 hold 40 leads, which leaves 1041 to 1045 for page 3. A page shorter than 20 is
  // the last one.
  await page.getByTestId('lead-1045').waitFor({ state: 'attached' });
  assert.deepEqual(await waitForPages([1, 2, 3]), [1, 2, 3]);

  // Further scrolling at the end of all 45 asks for nothing more.
  await scrollToEnd(page);
  await page.mouse.wheel(0, 2000);
  // A request that should not come cannot be waited for, so a stray one gets a second to arrive
  // before the list of pages is compared again.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  assert.deepEqual(await pagesAsked(), [1, 2, 3]);
});

test('a lead opens with its customer, service, address, price, phone and files', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);

  await page.getByTestId('lead-1001').click();
  const asked = await h.waitForRequest('leadDetail');
  assert.equal(asked.body.leadId, 1001);
  // A signed offset with two digits each for hours and minutes, such as +03:00; a zone name or a
  // bare number of minutes would not match.
  assert.match(asked.body.timezone, /^[+-]\d\d:\d\d$/);

  await page.getByText('Home Repair', { exact: true }).waitFor();
  await page.getByText('Omar Khalil', { exact: true }).waitFor();
  await page.getByText('Service', { exact: true }).waitFor();
  await page.getByText('Tower 3, Diplomatic Street, West Bay, Doha, Qatar', { exact: true }).waitFor();
  await page.getByText(`${h.isolated('$')}150.00`, { exact: true }).waitFor();
  await page.getByText('+97455510201', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'chat' }).waitFor();
  // count() answers at once without waiting, so it comes after the wait for the chat button, when
  // the details are drawn.
  assert.equal(await page.getByRole('button', { name: 'document' }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'video' }).count(), 1);

  // A picture opens in the zoom viewer, which only its close glyph closes.
  await page.getByLabel('picture', { exact: true }).click();
  await page.getByLabel('zoomed picture').waitFor();
  await page.getByRole('button', { name: 'zoom in' }).click();
  await page.getByRole('button', { name: 'times-circle' }).click();
  await page.getByLabel('zoomed picture').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'back', exact: true }).first().click();
  await page.getByTestId('lead-1001').waitFor();
});

test("the browser's Back leaves lead details for the home list, Forward returns, a reload starts afresh", async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);
  await page.getByTestId('lead-1001').click();
  await page.getByRole('button', { name: 'chat', exact: true }).waitFor({ timeout: 10000 });

  await page.goBack();
  await page.getByTestId('lead-1002').waitFor({ timeout: 10000 });
  // A role query skips elements hidden from the accessibility tree, so this holds whether the
  // details screen was removed or merely hidden.
  assert.equal(await page.getByRole('button', { name: 'chat', exact: true }).count(), 0);

  await page.goForward();
  await page.getByRole('button', { name: 'chat', exact: true }).waitFor({ timeout: 10000 });

  // A reload runs the start-up again (messages, version check) and lands on the home list.
  const checksBefore = (await h.receivedRequests('checkversion')).length;
  await page.reload();
  await page.getByTestId('lead-1002').waitFor({ timeout: 15000 });
  // Compared with the count taken just before the reload, so the result does not depend on how
  // many checks the earlier steps made.
  assert.equal((await h.receivedRequests('checkversion')).length, checksBefore + 1);
});
