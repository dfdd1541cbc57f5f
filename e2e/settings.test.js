// The settings screen in the browser build: the language switch, which restarts the app in the
// chosen language and direction.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

/**
 * Resolves only once the language row shows and the service has received the `Languages` request
 * carrying the seeded vendor's id, so both tests begin with that request already sent.
 */
async function openSettings(t) {
  const page = await h.openSignedIn(t);
  await h.openFromDrawer(page, 'Setting');
  await page.getByRole('button', { name: /^Lanaguage, / }).waitFor({ timeout: 15000 });
  await h.waitForRequest('Languages', (request) => request.body.userId === h.seededVendor.id);
  return page;
}

test('choosing Arabic in the settings restarts the app right-to-left, in Arabic', async (t) => {
  const page = await openSettings(t);
  assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  // Taken before the choice, so a start-up that ran earlier cannot satisfy the later check: with 1
  // request here, at least 2 are needed after the restart.
  const checksBefore = (await h.receivedRequests('checkversion')).length;

  await page.getByRole('button', { name: /^Lanaguage, / }).click();
  await page.getByPlaceholder('Search Language').fill('arab');
  await page.getByRole('button', { name: 'Arabic', exact: true }).click();

  // `String` lets the search match 2 or '2'; the strict `deepEqual` then insists on the number,
  // unlike the start-up request, which sends the stored id as a string.
  const messages = await h.waitForRequest('getMessages', (request) => String(request.body.lang_id) === '2');
  assert.deepEqual(messages.body, { lang_id: 2, userId: h.seededVendor.id, isVendor: true });
  assert.equal(messages.headers.langid, '2');

  // The restart: the page loads again, runs the start-up and opens the drawer mirrored.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
  // The direction can flip before the start-up has finished, so the request count and stored
  // values are read only after a lead shows.
  await page.getByTestId('lead-1001').waitFor({ timeout: 20000 });
  assert.ok((await h.receivedRequests('checkversion')).length > checksBefore, 'the app started again');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  assert.equal(await h.storedValue(page, '@KelvoMart.languageId'), 2);
  const table = await h.storedValue(page, '@KelvoMart.languageMsg');
  assert.equal(table.langDir, ' RTL ');
  // `attached` accepts an element that is in the page but hidden, where the default would wait for
  // visibility.
  await page.getByText(table.messageList.ar.ven_str_navConfirmLeads, { exact: true }).first().waitFor({
    state: 'attached',
  });
});

test('when the service has no texts for the language, the choice waits for the next start', async (t) => {
  const page = await openSettings(t);
  // Switched on only after `openSettings`, so sign-in and the screen's own loading run without it.
  await h.control('switch', { name: 'messagesRefused', on: true });
  await page.getByRole('button', { name: /^Lanaguage, / }).click();
  await page.getByRole('button', { name: 'Arabic', exact: true }).click();

  assert.equal(await h.readAlert(page), 'The texts of this language are not available');
  await h.closeAlert(page);
  assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl', 'no restart');
  // The choice is stored even though the page kept its direction, which is what leaves it for the
  // next start.
  assert.equal(await h.storedValue(page, '@KelvoMart.languageId'), 2);
  await page
    .getByRole('button', { name: /^Lanaguage, / })
    .filter({ hasText: 'Arabic' })
    .waitFor();
});
