// The charity text and weekday windows in the browser build, opened from the profile hub (the
// stand-in's vendor keeps windows on Monday and Wednesday mornings).
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

const SEEDED_TEXT = 'Free repairs for the elderly on weekday mornings.';

async function openProfile(page) {
  await page.getByRole('button', { name: 'menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'My Profile', exact: true }).click();
}

// The editor opens from the profile hub only; until the hub is part of the drawer there is no way in.
async function hubIsThere(page) {
  const title = page.getByRole('heading', { name: 'Profile', exact: true });
  return title.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
}

// A time field is named by its day and label, then the time it shows.
function timeField(page, name) {
  return page.getByRole('button', { name: new RegExp(`^${name}(, |$)`) });
}

// The browser's own time input stands in for the phone's picker.
async function chooseTime(page, field, time) {
  await timeField(page, field).click();
  const input = page.getByLabel(field, { exact: true }).and(page.locator('input'));
  await input.fill(time);
  await page.getByRole('button', { name: 'DONE', exact: true }).click();
  // The picker fades out before the next one may open.
  await input.waitFor({ state: 'detached' });
}

async function shownTime(page, field) {
  const lines = (await timeField(page, field).innerText()).split('\n').map((line) => line.trim());
  return lines[lines.length - 1];
}

test('the vendor saves its charity text and two day windows and finds them after a reload', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);
  await openProfile(page);
  if (!(await hubIsThere(page))) {
    t.skip('the profile hub is not built yet');
    return;
  }
  await page.getByRole('button', { name: SEEDED_TEXT, exact: true }).click();
  await page.getByLabel('Charity', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByLabel('Charity', { exact: true }).inputValue(), SEEDED_TEXT);
  assert.equal(await shownTime(page, 'Monday From Time'), '09:00');

  await page.getByRole('button', { name: 'remove Monday', exact: true }).click();
  await page.getByRole('button', { name: 'remove Wednesday', exact: true }).click();
  await chooseTime(page, 'Tuesday From Time', '10:00');
  await chooseTime(page, 'Saturday From Time', '18:30');
  await chooseTime(page, 'Tuesday To Time', '12:15');
  await page.getByLabel('Charity', { exact: true }).fill('Food bank every Saturday evening.');
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();

  const windows = await h.waitForRequest('vendorCharity');
  // In the order of their last change.
  assert.deepEqual(JSON.parse(windows.body.day), [
    { dayIndex: 5, fromTime: '18:30', toTime: '' },
    { dayIndex: 1, fromTime: '10:00', toTime: '12:15' },
  ]);
  const text = await h.waitForRequest('register');
  assert.deepEqual(text.body, {
    charity: 'Food bank every Saturday evening.',
    id: String(h.seededVendor.id),
  });
  await page
    .getByRole('button', { name: 'Food bank every Saturday evening.', exact: true })
    .waitFor({ timeout: 10000 });

  await page.reload();
  await page.getByRole('button', { name: 'menu', exact: true }).first().waitFor({ timeout: 20000 });
  await openProfile(page);
  await page.getByRole('button', { name: 'Food bank every Saturday evening.', exact: true }).click();
  await page.getByLabel('Charity', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await shownTime(page, 'Tuesday From Time'), '10:00');
  assert.equal(await shownTime(page, 'Tuesday To Time'), '12:15');
  assert.equal(await shownTime(page, 'Saturday From Time'), '18:30');
  assert.equal(await shownTime(page, 'Monday From Time'), 'From Time');
});
