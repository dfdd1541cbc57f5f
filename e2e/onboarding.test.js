// Joining in the browser build: sign-up, business details with the address, the map and the place
// lists, the profile hub, and the mobile number verified with the code the stand-in texted.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');
const { squarePng } = require('../stand-in/lib/images');

// Screens beneath the top one stay in the page: act only on what shows.
const shown = (locator) => locator.filter({ visible: true });
/**
 * The name must match whole and in case. Without `exact`, Playwright matches substrings, and an
 * action on a locator with several matches throws.
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
// The hub's row is named by its title and the description under it.
const mobileVerificationRow =
  'Mobile Verification In order to complete your profile, please verify mobile number.';
const field = (page, placeholder) => shown(page.getByPlaceholder(placeholder, { exact: true }));

/**
 * Opens the list behind a field, picks a row, then waits until no visible button bears the row's
 * name, so the next pick does not start while this list is still up.
 */
async function pickFromList(page, fieldName, rowName) {
  await button(page, fieldName).click();
  await button(page, rowName).click();
  await button(page, rowName).waitFor({ state: 'hidden' });
}

// A dragged map glides on for a moment: done once its pane has stopped moving.
async function mapAtRest(map) {
  // Leaflet pans by changing this pane's CSS transform, so an unchanged string means an unmoved
  // map.
  const pane = map.locator('.leaflet-map-pane');
  let last = null;
  // Counts reads equal to the one before; any change sets the count back to 0. The first read is
  // compared with null and counts nothing, so reads A, B, B, B, B give 0, 0, 1, 2, 3 and end the
  // loop.
  for (let stillReads = 0; stillReads < 3;) {
    const now = await pane.evaluate((element) => element.style.transform);
    stillReads = now === last ? stillReads + 1 : 0;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Needs the login screen and ends with the click on SIGN UP, without waiting for an outcome: one
 * caller expects a registration, the other an alert.
 */
async function signUp(page, email) {
  await h.waitForLogin(page);
  await button(page, 'Not yet registered? JOIN NOW').click();
  await field(page, 'First Name').fill('Omar');
  await field(page, 'Last Name').fill('Nasser');
  await field(page, 'Mobile Number').fill('55509876');
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill('Secret1');
  await field(page, 'Confirm Password').fill('Secret1');
  await button(page, 'Category of Business').click();
  // A tick leaves this list open, unlike a row in `pickFromList`, so it is closed by its own
  // button.
  await shown(page.getByRole('checkbox', { name: 'Cleaning', exact: true })).click();
  await button(page, 'close').click();
  await button(page, 'SIGN UP').click();
}

test('a new vendor joins, completes its business details with a map position and reaches the hub', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  // Registered straight after the launch, so the browser is closed even when a later assertion
  // throws.
  t.after(() => browser.close());
  const page = await h.openApp(browser);

  await signUp(page, 'omar.nasser@kelvomart.com');
  const registration = await h.waitForRequest('register');
  assert.equal(registration.body.email, 'omar.nasser@kelvomart.com');
  assert.equal(registration.body.password, 'Secret1');
  // `signUp` types no dial code: the form adds it to the number by itself.
  assert.equal(registration.body.code, '+974');
  await shown(page.getByText('Complete Your Profile', { exact: true }))
    .first()
    .waitFor();

  // The photo: the chooser, then the browser's file picker.
  await button(page, 'profile photo').click();
  // Listening starts before the click that raises the event. Awaiting here would hang, since the
  // event comes only after Gallery is clicked.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: squarePng('#2E7D32') });

  await shown(page.getByLabel('Firm Name', { exact: true })).fill('Nasser Repairs');

  // The address from the place search; the map then shows it under the pin.
  await button(page, 'Full Address').click();
  await field(page, 'Full Address').fill('Souq');
  await button(page, 'Souq Waqif, Al Souq, Doha, Qatar').click();
  await shown(page.getByText('Move pin on map by dragging map around to get precise location')).waitFor();
  const map = shown(page.locator('.leaflet-container')).first();
  // Leaflet gives a tile this class once its image has loaded, so the map is drawn before it is
  // dragged.
  await map.locator('.leaflet-tile-loaded').first().waitFor();
  // The mouse calls below take viewport coordinates and never scroll, so the map has to be in view
  // before its box is measured.
  await map.scrollIntoViewIfNeeded();
  const box = await map.boundingBox();
  // The drag starts a quarter in from the top left corner, away from the centre. A box at x 40,
  // 400 wide, gives a start at 140 and an end at 60.
  const [x, y] = [box.x + box.width / 4, box.y + box.height / 4];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten intermediate moves make this a drag rather than one jump. Pulling the map left and up
  // shifts its centre east and south.
  await page.mouse.move(x - 80, y - 40, { steps: 10 });
  await page.mouse.up();
  // The centre keeps changing during the glide; a form sent earlier could carry a position that is
  // not the final one.
  await mapAtRest(map);

  await pickFromList(page, 'Select Country', 'Qatar');
  await pickFromList(page, 'Select State', 'Doha');
  await pickFromList(page, 'Select City', 'West Bay');
  await shown(page.getByRole('checkbox', { name: /^I have agreed to Terms/ })).click();
  await button(page, 'SUBMIT').click();

  // The hub, reached from the first registration: its back chevron leads to the drawer.
  await shown(page.getByText(`Hello ${h.isolated('Omar')} ${h.isolated('Nasser')}`, { exact: true })).waitFor(
    { timeout: 15000 },
  );
  // Sign-up and business details go to the same endpoint. The predicate takes only a request with
  // an id in its body, so the sign-up recorded earlier is not mistaken for this one.
  const details = await h.waitForRequest('register', (request) => Boolean(request.body.id));
  assert.equal(details.body.firmName, 'Nasser Repairs');
  assert.equal(details.body.location, 'Souq Waqif, Al Souq, Doha, Qatar');
  assert.equal(details.body.countryId, '1');
  assert.equal(details.body.stateId, '11');
  assert.equal(details.body.cityId, '101');
  // No category is picked on this form: the value comes from the one ticked at sign-up.
  assert.equal(details.body.businessCategoryId, '2');
  assert.ok(details.body.profilepicture, 'the photo goes with the form');
  // The dragged map moved the pin off the place found: its centre is the position sent.
  const [latitude, longitude] = [Number(details.body.latitude), Number(details.body.longitude)];
  // The position must stay near the place, with latitude between 25.2767 and 25.2967; the next
  // check demands that it moved at all. A value that is no number fails here, as every comparison
  // with NaN is false.
  assert.ok(Math.abs(latitude - 25.2867) < 0.01 && Math.abs(longitude - 51.5333) < 0.01);
  assert.ok(latitude !== 25.2867 || longitude !== 51.5333, 'the map centre, not the place, is sent');

  const stored = await h.storedValue(page, '@KelvoMart.user');
  assert.equal(stored.firmName, 'Nasser Repairs');
  assert.equal(stored.cityName, 'West Bay');
  await button(page, 'back').click();
  await button(page, 'menu').waitFor();
});

test('a first Facebook sign-in on the login screen leads to the business details', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);

  await h.waitForLogin(page);
  await button(page, 'Facebook').click();
  await shown(page.getByText('Complete Your Profile', { exact: true }))
    .first()
    .waitFor();
  // The account is stored while the details are still to be filled in, and the form takes the
  // first name from the sign-in.
  const stored = await h.storedValue(page, '@KelvoMart.user');
  assert.equal(stored.email, 'fb.vendor@kelvomart.com');
  assert.equal(await shown(page.getByLabel('First Name', { exact: true })).inputValue(), 'Karim');
});

test('the sign-up category field opens again once every category is unticked', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.waitForLogin(page);
  await button(page, 'Not yet registered? JOIN NOW').click();

  const cleaning = shown(page.getByRole('checkbox', { name: 'Cleaning', exact: true }));
  await button(page, 'Category of Business').click();
  await cleaning.click();
  // The second click takes the tick off again, so the list closes with nothing chosen.
  await cleaning.click();
  await button(page, 'close').click();
  await cleaning.waitFor({ state: 'hidden' });
  await shown(page.getByText('Category of Business', { exact: true })).waitFor({ timeout: 10000 });
  // The short limit makes a field that no longer takes clicks fail here within five seconds.
  await button(page, 'Category of Business').click({ timeout: 5000 });
  await cleaning.waitFor();
});

test('an e-mail already registered is refused with the service text and nothing is stored', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);

  await signUp(page, h.seededVendor.email);
  assert.equal(await h.readAlert(page), 'This email address is already registered');
  await h.closeAlert(page);
  assert.equal(await h.storedValue(page, '@KelvoMart.user'), null);
  // The form is still up after the refusal, so the vendor can correct the address and send it
  // again.
  await button(page, 'SIGN UP').waitFor();
});

test('the seeded vendor verifies its number with the code from the SMS outbox', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  // Collected from before the sign-in, so the masking check at the end covers the lines of every
  // later step.
  const logged = [];
  page.on('console', (message) => logged.push(message.text()));

  await h.signIn(page);
  await button(page, 'menu').click();
  await button(page, 'My Profile').click();
  await button(page, mobileVerificationRow).click();
  await button(page, 'SEND VERIFICATION CODE').click();
  const sent = await h.waitForRequest('reSendVerificationCode');
  assert.equal(sent.body.phone, '+97455501234');

  // A bare plus sign in a query string is commonly read as a space, so the number is sent as
  // %2B97455501234.
  const [sms] = await h.control(`sms?to=${encodeURIComponent('+97455501234')}`);
  const code = /\d{4}/.exec(sms.text)[0];
  // Each digit has its own box, numbered from 1: for a code 4821, the 4 goes to `VERIFY CODE 1`
  // and the 1 to `VERIFY CODE 4`.
  for (const [index, digit] of [...code].entries()) {
    await shown(page.getByLabel(`VERIFY CODE ${index + 1}`, { exact: true })).fill(digit);
  }
  await button(page, 'VERIFY CODE').click();

  await shown(
    page.getByText(`Hello ${h.isolated('Amira')} ${h.isolated('Haddad')}`, { exact: true }),
  ).waitFor();
  await button(page, mobileVerificationRow).waitFor({ state: 'hidden' });
  assert.equal((await h.storedValue(page, '@KelvoMart.user')).isPhoneVerified, 1);
  const verify = await h.waitForRequest('verifyUserCode');
  assert.equal(verify.body.phoneVerificationCode, code);
  // The code's own field, wherever a line writes it out: other values (the phone number, the
  // stand-in's port) may hold the same four digits by chance.
  const loggedCodes = logged.flatMap((line) =>
    [...line.matchAll(/"phoneVerificationCode":("[^"]*"|[^,}\]]*)/gi)].map((found) => found[1]),
  );
  assert.ok(loggedCodes.length > 0, 'the verification request is logged');
  // The captured value keeps its quotes, hence the quoted stars. A single unmasked line would add
  // a second member to the set and fail the comparison.
  assert.deepEqual([...new Set(loggedCodes)], ['"***"'], 'the code is masked wherever it is logged');
});
