// The service's web pages inside the app in the browser build: the settings' static pages and the
// drawer's contact page, served by the stand-in on the app's own origin.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

/**
 * A label that is already absent satisfies this wait at once, so callers first wait for a heading
 * inside the frame.
 */
async function waitForLoaded(page) {
  await page.getByLabel('Loading...', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Reads the src attribute the app set on the iframe element; a link followed inside the frame does
 * not change it.
 */
async function frameAddress(page) {
  return page.locator('iframe').getAttribute('src');
}

test('the about page opens in the app, follows its link to another host, and back leaves it', async (t) => {
  const page = await h.openSignedIn(t);
  await h.openFromDrawer(page, 'Setting');
  await page.getByRole('button', { name: 'About Us', exact: true }).click();

  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'About Us' }).waitFor({ timeout: 15000 });
  await waitForLoaded(page);
  assert.equal(await frameAddress(page), `${h.baseUrl()}/pages/about-us`);
  // Page locators do not look inside iframes, so this heading is the app's own title, not the
  // framed page's.
  await page.getByRole('heading', { name: 'About Us', exact: true }).waitFor();

  // A page elsewhere keeps its address to itself, but it is shown and the overlay still ends.
  await frame.getByRole('link', { name: 'Read our story' }).click();
  await frame.getByRole('heading', { name: 'Our Story' }).waitFor({ timeout: 15000 });
  await waitForLoaded(page);

  await page.getByRole('button', { name: 'back', exact: true }).first().click();
  // One press returns to the settings even though the frame had followed a link: back leaves the
  // page instead of stepping through the frame's history.
  await page.getByRole('button', { name: 'Lanaguage, English', exact: true }).waitFor({ timeout: 10000 });
  // count() does not wait, so it is read only after the settings have shown.
  assert.equal(await page.locator('iframe').count(), 0);
});

test('the feedback page gets the vendor id; a page the service lost shows its 404 and back works', async (t) => {
  await h.resetStandIn();
  // Set after the reset and before the app opens, so the FAQs page is already lost when it is
  // asked for.
  await h.control('switch', { name: 'faqPageLost', on: true });
  const browser = await h.launch();
  // Registered right after the launch, so the browser closes even when a later step fails.
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);
  await h.openFromDrawer(page, 'Setting');
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await page.frameLocator('iframe').getByRole('heading', { name: 'Feedback' }).waitFor({ timeout: 15000 });
  assert.equal(await frameAddress(page), `${h.baseUrl()}/pages/feedback?vendorId=${h.seededVendor.id}`);
  await page.getByRole('button', { name: 'back', exact: true }).first().click();

  await page.getByRole('button', { name: 'FAQs', exact: true }).click();
  await page
    .frameLocator('iframe')
    .getByRole('heading', { name: 'Page not found' })
    .waitFor({ timeout: 15000 });
  await waitForLoaded(page);
  await page.getByRole('button', { name: 'back', exact: true }).first().click();
  await page.getByRole('button', { name: 'FAQs', exact: true }).waitFor({ timeout: 10000 });
});

test("the drawer's contact row opens the contact page in the app with the vendor in its query", async (t) => {
  const page = await h.openSignedIn(t);
  await h.openFromDrawer(page, 'Contact Us');
  await page.frameLocator('iframe').getByRole('heading', { name: 'Contact Us' }).waitFor({ timeout: 15000 });
  await waitForLoaded(page);
  // Pins the order of the fields and their encoding: a space becomes %20, not +, and @ becomes
  // %40.
  assert.equal(
    await frameAddress(page),
    `${h.baseUrl()}/pages/contact-us?name=Amira%20Haddad&email=vendor%40kelvomart.com&phone=55501234`,
  );
  await page.getByRole('heading', { name: 'Contact Us', exact: true }).waitFor();
});

test('a framed page runs its scripts cut off from the app: it can neither read it nor move it', async (t) => {
  const page = await h.openSignedIn(t);
  // Routed before the page is opened, so the frame receives the probing page in place of the real
  // one.
  await page.route('**/pages/about-us', (route) =>
    route.fulfill({ contentType: 'text/html', body: h.reachingPage('About Us') }),
  );
  await h.openFromDrawer(page, 'Setting');
  await page.getByRole('button', { name: 'About Us', exact: true }).click();

  const probe = page.frameLocator('iframe').locator('#probe');
  // Waiting for the initial text to go proves the script ran; otherwise blocked scripts could pass
  // for isolation.
  await probe.filter({ hasNotText: 'no script ran' }).waitFor({ timeout: 15000 });
  assert.equal(await probe.textContent(), 'storage blocked, app blocked');
  // Gives a delayed attempt to reach the app time to happen before its absence is checked.
  await page.waitForTimeout(500);
  assert.equal(await h.appReachedFromFrame(page), false);
  await page.getByRole('heading', { name: 'About Us', exact: true }).waitFor();
});

// The route handler neither fulfils, continues nor aborts, so the request stays pending.
test('a page that never finishes loading can be left with the back icon', async (t) => {
  const page = await h.openSignedIn(t);
  await h.openFromDrawer(page, 'Setting');
  // The service takes the request and never answers.
  await page.route('**/pages/about-us', () => undefined);
  await page.getByRole('button', { name: 'About Us', exact: true }).click();
  await page.getByLabel('Loading...', { exact: true }).waitFor({ timeout: 10000 });

  // Playwright's click needs the icon to receive the pointer, so a loading overlay covering it
  // would time out here.
  await page.getByRole('button', { name: 'back', exact: true }).first().click({ timeout: 5000 });

  await page.getByRole('button', { name: 'About Us', exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await page.locator('iframe').count(), 0);
});
