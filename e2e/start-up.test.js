// The start-up's first request leaves from the page while the app's code is still arriving, and is
// the start-up's own: the service sees `getMessages` once, and the start-up then does what it does
// for that request's outcome.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

const french = { id: 3, title: 'French', lancode: 'fr', landir: 'ltr' };

/**
 * Opens the app with French stored, holding the entry bundle until the service has the first
 * request: a request that waited for the app's code would never come. Resolves once the page is
 * opened; `early()` tells whether the request came while the bundle was held.
 */
async function openHoldingTheEntry(browser, prepare = async () => {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, baseURL: h.baseUrl() });
  await context.addInitScript((item) => {
    window.localStorage.setItem('@KelvoMart.languageId', String(item.id));
    window.localStorage.setItem('@KelvoMart.languageObject', JSON.stringify(item));
  }, french);
  let sentWhileHeld = false;
  await context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    sentWhileHeld = await h.waitForRequest('getMessages', undefined, { timeout: 10000 }).then(
      () => true,
      () => false,
    );
    await route.continue();
  });
  await prepare(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  await page.goto('/', { waitUntil: 'commit' });
  return { page, early: () => sentWhileHeld };
}

async function assertOneEarlyRequest(early) {
  assert.ok(early(), 'the first request left while the entry bundle was still on its way');
  const sent = await h.receivedRequests('getMessages');
  assert.equal(sent.length, 1, 'the service saw getMessages once');
  assert.equal(sent[0].headers.langid, '3');
  assert.deepEqual(sent[0].body, { lang_id: '3', userId: 0, isVendor: true });
}

/** The start-up stopped on its screen: no version check went out and the login never showed. */
async function assertStoppedOnStartUpScreen(page) {
  await page.waitForTimeout(1000);
  assert.equal((await h.receivedRequests('checkversion')).length, 0, 'no version check');
  assert.equal(await page.getByPlaceholder('Adresse e-mail', { exact: true }).count(), 0);
  assert.equal(await page.getByPlaceholder('Email Address', { exact: true }).count(), 0);
}

test('an answer: its texts are installed and the start-up goes on to the version check and the login', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const { page, early } = await openHoldingTheEntry(browser);

  await page.getByRole('button', { name: 'CONNEXION', exact: true }).waitFor({ timeout: 20000 });

  await assertOneEarlyRequest(early);
  const table = await h.storedValue(page, '@KelvoMart.languageMsg');
  assert.equal(table.messageList.fr.ven_str_signIn, 'CONNEXION');
  const [messages] = await h.receivedRequests('getMessages');
  const checks = await h.receivedRequests('checkversion');
  assert.equal(checks.length, 1);
  assert.ok(checks[0].time >= messages.time, 'the version check came after the texts');
});

const stoppingOutcomes = [
  [
    'a refusal: its message, 500 ms later, and the start-up stops',
    () => h.failNext('getMessages', { status: 200, body: { status: 0, message: 'Texts unavailable' } }),
    async (page) => {
      assert.equal(await h.readAlert(page), 'Texts unavailable');
      await h.closeAlert(page);
    },
  ],
  [
    'an HTTP error: one alert, and the start-up stops',
    () => h.failNext('getMessages', { status: 500, body: { error: 'down' } }),
    async (page) => {
      assert.equal(await h.readAlert(page), 'Internal server error');
      await h.closeAlert(page);
      assert.ok(await h.noAlertWithin(page, 1000), 'alerted once');
    },
  ],
  [
    'no answer (the connection drops): nothing is shown and the start-up stops',
    (context) =>
      // The service gets the request; its answer never reaches the page.
      context.route('**/mobapi/getMessages', async (route) => {
        await route.fetch();
        await route.abort('connectionreset');
      }),
    async (page) => {
      await h.waitForRequest('getMessages');
      assert.ok(await h.noAlertWithin(page, 1500), 'nothing is shown');
    },
  ],
];

for (const [name, prepare, outcome] of stoppingOutcomes) {
  test(name, async (t) => {
    await h.resetStandIn();
    const browser = await h.launch();
    t.after(() => browser.close());
    const { page, early } = await openHoldingTheEntry(browser, prepare);

    await outcome(page);

    await assertStoppedOnStartUpScreen(page);
    await assertOneEarlyRequest(early);
  });
}
