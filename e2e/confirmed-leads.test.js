// The confirmed leads in the browser build: the on-going and completed tabs against the stand-in
// (26 on-going leads numbered 1101 newest to 1126 oldest; 8 completed ones, 1201 to 1208).
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

/**
 * Lead 1101 is the newest, so its row showing means the first On-Going page has been loaded and
 * drawn.
 */
async function openConfirmedLeads(t) {
  const page = await h.openSignedIn(t);
  await h.openFromDrawer(page, 'Confirmed Leads');
  await page.getByTestId('lead-1101').waitFor({ timeout: 15000 });
  return page;
}

/**
 * The browser limits scrollTop to the largest possible offset, so this lands on the end of the
 * rows loaded so far. After another page has been added, a further call is needed to reach the new
 * end.
 */
async function scrollToEnd(page, testId) {
  await page.getByTestId(testId).evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Keeps repeats and the order of the list, so comparing with [1, 2] also fails on a page asked for
 * twice.
 */
async function pagesOf(path) {
  return (await h.receivedRequests(path)).map((request) => request.body.page);
}

test('both tabs open; the on-going one pages to its 26 leads, the completed one shows ratings', async (t) => {
  const page = await openConfirmedLeads(t);
  const first = await h.waitForRequest('ongoingLeads');
  // The timezone depends on the machine running the browser, so its value is replaced by its type.
  // Every other field must match exactly, and an extra field fails the comparison.
  assert.deepEqual(
    { ...first.body, timezone: typeof first.body.timezone },
    {
      venderId: 7,
      count: 20,
      page: 1,
      timezone: 'string',
      startDate: '',
      endDate: '',
      serviceType: 0,
      serviceTypeLbl: '',
    },
  );
  assert.equal((await h.receivedRequests('completedLeads')).length, 0, 'Completed waits to be shown');
  // With 20 leads to a page, the first holds 1101 to 1120. Lead 1121 opens the second page, which
  // holds the remaining 6.
  assert.equal(await page.getByTestId('lead-1121').count(), 0);

  await scrollToEnd(page, 'ongoingLeadList');
  await page.getByTestId('lead-1126').waitFor({ timeout: 10000 });
  // The second page is shorter than 20, so reaching the end again must not ask for page 3. The
  // pause gives such a request time to arrive before the pages are compared.
  await scrollToEnd(page, 'ongoingLeadList');
  await page.waitForTimeout(1000);
  assert.deepEqual(await pagesOf('ongoingLeads'), [1, 2]);

  await page.getByRole('tab', { name: 'Completed', exact: true }).click();
  await page.getByTestId('lead-1201').waitFor({ timeout: 10000 });
  await h.waitForRequest('completedLeads');
  // Rated leads show their average; "0.00", "" and " 0.00 " show none.
  await page.getByRole('img', { name: '4.50', exact: true }).waitFor();
  // The pattern would match "0.00" as well, so an unrated lead that drew its figure would raise
  // the count above 4.
  assert.equal(await page.getByRole('img', { name: /^\d+\.\d\d$/ }).count(), 4);

  // Back on On-Going its rows are still there and nothing was asked again.
  await page.getByRole('tab', { name: 'On-Going', exact: true }).click();
  await page.getByTestId('lead-1126').waitFor({ state: 'attached' });
  assert.deepEqual(await pagesOf('ongoingLeads'), [1, 2]);
});

test('the completed tab keeps its own filter; refresh on On-Going reloads only that tab', async (t) => {
  const page = await openConfirmedLeads(t);
  await page.getByRole('tab', { name: 'Completed', exact: true }).click();
  await page.getByTestId('lead-1201').waitFor({ timeout: 10000 });

  await page.getByRole('button', { name: 'filter', exact: true }).first().click();
  await page.getByRole('button', { name: 'Please select service type', exact: true }).click();
  await page.getByRole('button', { name: 'Painting', exact: true }).click();
  await page.getByRole('button', { name: 'APPLY', exact: true }).click();

  // Matching on the service type passes over the request made when the tab was first shown, before
  // Painting (14) was chosen.
  const filtered = await h.waitForRequest('completedLeads', (request) => request.body.serviceType === 14);
  assert.deepEqual(
    [filtered.body.page, filtered.body.serviceTypeLbl, filtered.body.startDate],
    [1, 'Painting', ''],
  );
  await page.getByRole('img', { name: '4.50', exact: true }).waitFor({ timeout: 10000 });
  // The 4.50 rating also shows before the filter is applied, so it is the going of lead 1201 that
  // tells the filtered rows have replaced the old ones.
  await page.getByTestId('lead-1201').waitFor({ state: 'detached', timeout: 10000 });

  await page.getByRole('tab', { name: 'On-Going', exact: true }).click();
  // Both counts are taken after the switch of tabs and just before the refresh, so a later
  // difference belongs to the refresh.
  const ongoingBefore = (await h.receivedRequests('ongoingLeads')).length;
  const completedBefore = (await h.receivedRequests('completedLeads')).length;
  await page.getByRole('button', { name: 'refresh', exact: true }).first().click();
  const deadline = Date.now() + 10000;
  while ((await h.receivedRequests('ongoingLeads')).length === ongoingBefore) {
    assert.ok(Date.now() < deadline, 'the refresh reloads On-Going');
    await page.waitForTimeout(100);
  }
  const last = (await h.receivedRequests('ongoingLeads')).at(-1);
  // A refresh starts again at page 1, and service type 0 shows that the Painting filter of
  // Completed did not carry over to this tab.
  assert.deepEqual([last.body.page, last.body.serviceType], [1, 0]);
  assert.equal((await h.receivedRequests('completedLeads')).length, completedBefore);

  // Completed still holds its filter: the header's filter opens with it.
  await page.getByRole('tab', { name: 'Completed', exact: true }).click();
  await page.getByRole('button', { name: 'filter', exact: true }).first().click();
  await page
    // The field is named by its label and the type it shows.
    .getByRole('button', { name: 'Please select service type Painting', exact: true })
    .waitFor({ timeout: 10000 });
});

test('On-Going keeps its filter and rows while Completed is shown, its filter opened and left', async (t) => {
  const page = await openConfirmedLeads(t);
  await page.getByRole('button', { name: 'filter', exact: true }).first().click();
  await page.getByRole('button', { name: 'Please select service type', exact: true }).click();
  await page.getByRole('button', { name: 'Plumbing', exact: true }).click();
  await page.getByRole('button', { name: 'APPLY', exact: true }).click();
  // Waiting for type 11 makes sure that the filter has reached the service before the rows are
  // checked.
  await h.waitForRequest('ongoingLeads', (request) => request.body.serviceType === 11);
  // Lead 1101 is a painting job, 1104 a plumbing one.
  await page.getByTestId('lead-1101').waitFor({ state: 'detached', timeout: 10000 });

  await page.getByRole('tab', { name: 'Completed', exact: true }).click();
  await page.getByTestId('lead-1201').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'filter', exact: true }).first().click();
  // The exact name, with no type after it, shows that Completed has no filter of its own and did
  // not take over Plumbing.
  await page.getByRole('button', { name: 'Please select service type', exact: true }).waitFor();
  // Leaves the filter without APPLY, so neither tab's filter should change.
  await page.getByRole('button', { name: 'back', exact: true }).first().click();
  await page.getByTestId('lead-1201').waitFor({ timeout: 10000 });
  // Counted after the visit to the filter and right before the switch back, so that only the
  // switch is measured.
  const ongoingBefore = (await h.receivedRequests('ongoingLeads')).length;

  await page.getByRole('tab', { name: 'On-Going', exact: true }).click();
  await page.getByTestId('lead-1104').waitFor({ timeout: 10000 });
  // A request that should not happen cannot be waited for; the pause gives an unwanted reload time
  // to show up in the count.
  await page.waitForTimeout(1000);
  assert.equal(
    (await h.receivedRequests('ongoingLeads')).length,
    ongoingBefore,
    'switching back reloads nothing',
  );
  // An unfiltered reload would bring the painting lead 1101 back, so its absence confirms the rows
  // as well as the request count.
  assert.equal(await page.getByTestId('lead-1101').count(), 0, 'the filtered rows stay');
  await page.getByRole('button', { name: 'filter', exact: true }).first().click();
  // The field is named by its label and the type it shows.
  await page
    .getByRole('button', { name: 'Please select service type Plumbing', exact: true })
    .waitFor({ timeout: 10000 });
});
