// The vendor's business categories, service types and sub-services in the browser build, reached
// from the drawer's "Service Management" (the stand-in's vendor works in Home Repair, Cleaning and
// Gardening, a category the catalogue no longer offers).
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

/**
 * It returns once the Gardening row shows, so the tests can act on a loaded list.
 */
async function openServiceManagement(page) {
  await page.getByRole('button', { name: 'menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'Service Management', exact: true }).click();
  await page.getByRole('button', { name: 'Gardening', exact: true }).waitFor({ timeout: 10000 });
}

function tick(page, name) {
  return page.getByRole('checkbox', { name, exact: true });
}

/**
 * Polls the stored user every 100 ms for up to 10 seconds. The value that satisfied `check` is
 * returned for further assertions, and `what` is the message on running out of time.
 */
async function waitForStored(page, check, what) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const user = await h.storedValue(page, '@KelvoMart.user');
    if (check(user)) return user;
    assert.ok(Date.now() < deadline, what);
    await page.waitForTimeout(100);
  }
}

test('the vendor chooses its service types and adds a priced sub-service', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);
  await openServiceManagement(page);

  await page.getByRole('button', { name: 'Home Repair', exact: true }).click();
  await page.getByRole('button', { name: 'Painting', exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  await tick(page, 'Carpentry').waitFor({ timeout: 10000 });
  // The two differing start states matter: one click on each then makes one addition and one
  // removal in a single save.
  assert.equal(await tick(page, 'Painting').isChecked(), true);
  assert.equal(await tick(page, 'Carpentry').isChecked(), false);

  await tick(page, 'Carpentry').click();
  await tick(page, 'Painting').click();
  await page.getByRole('button', { name: 'DONE', exact: true }).click();
  const saved = await h.waitForRequest('addVendorServices');
  // The comparison is strict, so an extra field or a number in place of a string fails. Lists
  // travel as one comma-joined string, hence also `String` around the vendor's id.
  assert.deepEqual(saved.body, {
    venderId: String(h.seededVendor.id),
    serviceTypeId: '11,12,13',
    businessCategoryId: '1',
    vendorServiceTypeId: '14',
  });

  // Back on the category's list, asked for again: Carpentry in, Painting out.
  await page.getByRole('button', { name: 'Carpentry', exact: true }).click();
  await page.getByRole('button', { name: 'add', exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('No sub service added yet', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'add', exact: true }).click();
  await page.getByLabel('Service Name', { exact: true }).fill('Door fitting');
  await page.getByLabel('Service Price', { exact: true }).fill('35');
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();

  // The currency and the amount are each passed through `isolated` and joined by a space, and the
  // exact match has to include whatever that adds.
  await page
    .getByText(`${h.isolated('QR')} ${h.isolated('35')}`, { exact: true })
    .waitFor({ timeout: 10000 });
  await page.getByText('Door fitting', { exact: true }).waitFor();
  const added = await h.waitForRequest('addVendorSubServices');
  assert.equal(added.headers.langid, undefined, 'sub-services go without a language header');
  assert.equal(added.body.serviceName, 'Door fitting');
  assert.equal(await page.getByRole('button', { name: 'Painting', exact: true }).count(), 0);
});

test('the vendor ticks business categories and keeps the one the catalogue lacks', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);
  await openServiceManagement(page);

  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  await tick(page, 'Tutoring').waitFor({ timeout: 10000 });
  assert.equal(await tick(page, 'Cleaning').isChecked(), true);
  // Searching narrows the list while ticks are being changed. Tutoring is ticked under the filter,
  // which is then cleared to bring Cleaning back, so the save also shows that ticks on hidden rows
  // survive.
  await page.getByLabel('Search Category', { exact: true }).fill('tut');
  assert.equal(await tick(page, 'Cleaning').count(), 0);
  await tick(page, 'Tutoring').click();
  await page.getByLabel('Search Category', { exact: true }).fill('');
  await tick(page, 'Cleaning').click();
  await page.getByRole('button', { name: 'DONE', exact: true }).click();

  const saved = await h.waitForRequest('addVendorBusinessCategory');
  // The ids are compared as one string, so their order counts: '1,7,5' is not sorted, and '1,5,7'
  // would fail.
  assert.deepEqual(saved.body, { vendorId: String(h.seededVendor.id), businessCategoryId: '1,7,5' });
  await page.getByRole('button', { name: 'Tutoring', exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByRole('button', { name: 'Cleaning', exact: true }).count(), 0);
  const user = await waitForStored(
    page,
    (stored) => stored.businessCategoryList.length === 3,
    'the answered categories are stored',
  );
  // The order of the names is checked too, with Tutoring, the new one, at the end.
  assert.deepEqual(
    user.businessCategoryList.map((category) => category.businessCategoryName),
    ['Home Repair', 'Gardening', 'Tutoring'],
  );
});
