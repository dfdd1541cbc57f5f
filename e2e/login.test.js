// Start-up and sign-in in the browser build, against the stand-in service.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

test('a first start shows the login screen in the service texts of language 1', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);

  await h.waitForLogin(page);
  await page.getByPlaceholder('Email Address', { exact: true }).waitFor();
  await page.getByText('Grow your business freely').first().waitFor();
  // The stand-in's English differs from the built-in texts here: only an installed table shows it.
  await page.getByText('or continue with', { exact: true }).waitFor();

  const messages = await h.waitForRequest('getMessages');
  assert.equal(messages.body.lang_id, 1);
  assert.equal(messages.body.userId, 0);
  // Header values travel as text, hence '1' here while the body carries the number 1.
  assert.equal(messages.headers.langid, '1');
  const check = await h.waitForRequest('checkversion');
  assert.equal(check.body.userId, 0);
  assert.equal(check.body.appType, 1);
  assert.ok(check.body.deviceToken, 'the version check carries the push token');

  const table = await h.storedValue(page, '@KelvoMart.languageMsg');
  assert.equal(table.messageList.en.ven_str_signIn, 'SIGN IN');
  // Passing through String accepts the language id whether it was stored as a number or as text.
  assert.equal(String(await h.storedValue(page, '@KelvoMart.languageId')), '1');
  // The language button shows the stored language's code once the list has come.
  await page.getByRole('button', { name: 'Select Language' }).getByText('en', { exact: true }).waitFor();
});

test('start-up reaches the login screen against a service that has no push relay', async (t) => {
  await h.resetStandIn();
  // Switched off before the app opens, because start-up itself sends the version check that
  // carries the token.
  await h.control('switch', { name: 'pushRelay', on: false });
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);

  await h.waitForLogin(page);
  const check = await h.waitForRequest('checkversion');
  // The browser's own token, made without asking any server, goes with the version check.
  const token = await page.evaluate(() => window.localStorage.getItem('kelvoMart.webPushToken'));
  // If nothing was stored, getItem gives null, which String turns into "null"; that fails the
  // pattern of 32 hexadecimal digits.
  assert.match(String(token), /^[0-9a-f]{32}$/);
  assert.equal(check.body.deviceToken, token);
});

test('a wrong password shows the service message and stays on the login screen', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.waitForLogin(page);

  await page.getByPlaceholder('Email Address', { exact: true }).fill(h.seededVendor.email);
  await page.getByPlaceholder('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();

  const sent = await h.waitForRequest('login');
  assert.equal(sent.body.password, 'not-the-password');
  // The test asks the service itself with the same wrong password, so the alert is compared with
  // the message the service really gives instead of a copy kept here. The app's own request has
  // been picked up already, so `sent` cannot be this one.
  const refusal = await fetch(`${h.baseUrl()}/mobapi/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: h.seededVendor.email, password: 'not-the-password' }),
  }).then((response) => response.json());
  assert.equal(refusal.status, 0);
  assert.equal(await h.readAlert(page), refusal.message);
  await h.closeAlert(page);
  await h.waitForLogin(page);
  // The address stays in its field after the refusal, so the vendor need not type it again.
  assert.equal(
    await page.getByPlaceholder('Email Address', { exact: true }).inputValue(),
    h.seededVendor.email,
  );
});

test('a sign-in answer whose vendor id is not a number signs nobody in', async (t) => {
  await h.resetStandIn();
  // Everything about this answer says success, HTTP 200 and status 1, except the id. An alert can
  // therefore only come from the app checking the id, not from a refusal by the service.
  await h.failNext('login', {
    status: 200,
    body: { status: 1, message: 'Login successfully', result: { id: 'not-a-number', fname: 'Ghost' } },
  });
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.waitForLogin(page);

  await page.getByPlaceholder('Email Address', { exact: true }).fill(h.seededVendor.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(h.seededVendor.password);
  await h.signInButton(page).click();

  assert.match(await h.readAlert(page), /could not be read/);
  await h.closeAlert(page);
  await h.waitForLogin(page);
  // Nothing may be left in storage: a stored vendor is what takes a later start straight to the
  // home screen.
  assert.equal(await h.storedValue(page, '@KelvoMart.user'), null);

  // The service well again, the same screen signs the vendor in.
  await h.signInButton(page).click();
  // The fields are not filled again: they still hold the e-mail and password from the first
  // attempt, and the prepared answer was used up by it.
  await page.getByRole('button', { name: 'menu', exact: true }).waitFor({ timeout: 15000 });
  assert.equal((await h.storedValue(page, '@KelvoMart.user')).id, 7);
});

test('a refusal without a message shows a clear text instead of an empty alert', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.waitForLogin(page);
  // Status 0 is a refusal, and the body has no message field, so the text in the alert has to be
  // the app's own.
  await h.failNext('login', { status: 200, body: { status: 0 } });

  await page.getByPlaceholder('Email Address', { exact: true }).fill(h.seededVendor.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(h.seededVendor.password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();

  assert.equal(await h.readAlert(page), 'The service could not complete this request. Please try again.');
  await h.closeAlert(page);
  await h.waitForLogin(page);
});

test('an empty e-mail is refused before anything is sent', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.waitForLogin(page);

  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  // Both fields are empty at this point, and the message about the e-mail is the one that shows.
  assert.equal(await h.readAlert(page), 'Please enter email address');
  await h.closeAlert(page);
  // Looked at after the alert has been read and closed, by which time the press on SIGN IN has
  // been dealt with.
  assert.equal((await h.receivedRequests('login')).length, 0);
});

test('a correct sign-in reaches the home screen, and a reload goes straight back to it', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);

  await h.signIn(page);
  const stored = await h.storedValue(page, '@KelvoMart.user');
  assert.equal(stored.id, h.seededVendor.id);

  await page.reload();
  await page.getByRole('button', { name: 'menu', exact: true }).first().waitFor();
  const checks = await h.receivedRequests('checkversion');
  // One check comes from the first start, before anyone is signed in, and one from the reload;
  // signing in adds none. That makes checks[1] the reload's, and its user id shows that the stored
  // vendor was read before the check was sent.
  assert.equal(checks.length, 2);
  assert.equal(checks[1].body.userId, h.seededVendor.id);
  // Counted once the menu button is there, so the login screen had its chance to appear and did
  // not.
  assert.equal(await page.getByRole('button', { name: 'SIGN IN', exact: true }).count(), 0);
});

test('choosing the right-to-left language restarts the app mirrored, in that language', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.waitForLogin(page);
  // Checked first, since a page already mirrored would let the wait for "rtl" below pass without
  // any language being chosen.
  assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');

  await page.getByRole('button', { name: 'Select Language' }).click();
  // Typed in lower case and only in part; the Arabic row must still be offered.
  await page.getByPlaceholder('Search Language').fill('arab');
  await page.getByRole('button', { name: 'Arabic', exact: true }).click();

  // The wait carries on across a page load, so it does not matter that the app restarts while it
  // runs.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
  // Start-up has already asked for the messages of language 1, so the condition picks out the
  // request for language 2. String lets the id be a number or text.
  const messages = await h.waitForRequest('getMessages', (request) => String(request.body.lang_id) === '2');
  assert.equal(messages.headers.langid, '2');
  const table = await h.storedValue(page, '@KelvoMart.languageMsg');
  // The label is read from the stored table, not written out here, so finding the button shows
  // that the screen draws its texts from the table just fetched.
  await page.getByRole('button', { name: table.messageList.ar.ven_str_signIn, exact: true }).waitFor();
});

test('the forgot-password dialog sends the e-mail typed in it and closes with the service message', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.waitForLogin(page);

  await page.getByRole('link', { name: 'Forgot password?', exact: true }).click();
  const title = page.getByRole('heading', { name: 'Forgot Password', exact: true });
  await title.waitFor();
  // The login form beneath has a field with the same placeholder. The dialog's comes later in the
  // document, so last() picks it; without it the locator would match two fields and fill would
  // throw.
  await page.getByPlaceholder('Email Address', { exact: true }).last().fill(h.seededVendor.email);
  await page.getByRole('button', { name: 'SEND', exact: true }).click();

  const sent = await h.waitForRequest('forgotpassword');
  assert.equal(sent.body.email, h.seededVendor.email);
  assert.equal(await h.readAlert(page), 'A password reset link has been sent to your email address.');
  await h.closeAlert(page);
  // "hidden" is met by a title that is gone from the document as well as by one no longer visible.
  await title.waitFor({ state: 'hidden' });
});
