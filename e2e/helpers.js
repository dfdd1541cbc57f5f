// Helpers shared by every browser test (e2e/*.test.js, run by e2e/run.js through `node --test`).
// Keep this API stable: several test files depend on it.
//
//   const h = require('./helpers');
//
//   h.baseUrl()                    the app's address (E2E_BASE_URL, set by run.js), no trailing slash
//   h.seededVendor                 { id: 7, email, password } of the stand-in's seeded vendor
//   h.storedValue(page, key)       -> the app's stored value under key (e.g. "@KelvoMart.user"), parsed;
//                                     null when nothing is stored
//   h.launch()                     -> Browser: Debian's Chromium kept off the network, fake camera/mic
//   h.openApp(browser, opts?)      -> Page in a fresh context (empty storage), opened at the app's start;
//                                     opts: { path = '/', viewport = phone size, permissions = [] }
//   h.control(path, body?)         -> JSON answer of the stand-in's /__control/<path>
//                                     (GET without body, POST with one)
//   h.resetStandIn()               reseeds the stand-in; call it at the start of every test
//   h.failNext(path, opts?)        the next request(s) to /mobapi/<path> fail: { status, body, delayMs, times }
//   h.receivedRequests(path?)      -> requests the stand-in received ({ path, headers, contentType, body,
//                                     time }), only those to /mobapi/<path> when given
//   h.waitForRequest(path, match?, { timeout }?)
//                                  -> the first received request to /mobapi/<path> for which match(request)
//                                     is true (polls; fails after timeout, default 10 s)
//   h.waitForLogin(page)           waits until the login screen shows (its SIGN IN button)
//   h.signIn(page, { email, password }?)
//                                  fills the login form (seeded vendor by default), presses SIGN IN and
//                                  waits for the home screen (the header's "menu" button)
//   h.openSignedIn(t, opts?)       -> Page: reseeds the stand-in, launches Chromium (closed when test t
//                                     ends), opens the app (opts as openApp's) and signs the seeded vendor in
//   h.openFromDrawer(page, title)  opens the drawer and taps its menu row `title` (e.g. "Messages")
//   h.drawerRow(page, title)       -> the drawer's menu row `title`, whatever count it shows
//   h.readAlert(page, { timeout }?) -> text of the in-app alert (title and message lines, without its
//                                     buttons), waiting for one to show
//   h.closeAlert(page, button?)    presses the alert's button ("OK" unless named) and waits for it to go
//   h.noAlertWithin(page, ms)      -> true when no alert showed within ms (for "shows nothing" cases)
//   h.isolated(text)               -> a one-line service text as the app draws it within a longer text:
//                                     between the invisible marks of its direction isolate
//
// Write a test as:
//   test('...', async (t) => {
//     await h.resetStandIn();
//     const browser = await h.launch();
//     t.after(() => browser.close());
//     const page = await h.openApp(browser);
//     await h.signIn(page);
//     ...
//   });
'use strict';

const { chromium } = require('playwright-core');

const { quietChromiumArgs } = require('../scripts/exportWeb');
// Read from the stand-in itself so the tests follow its seed (and its password setting).
const { SEEDED_VENDOR } = require('../stand-in/seed');

const seededVendor = Object.freeze({
  id: SEEDED_VENDOR.id,
  email: SEEDED_VENDOR.email,
  password: SEEDED_VENDOR.password,
});

// About a mid-sized phone: the app's sizes are fractions of the window.
const phoneViewport = Object.freeze({ width: 412, height: 860 });

function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `node e2e/run.js`');
  return url.replace(/\/+$/, '');
}

async function launch() {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests through `node e2e/run.js`');
  const args = [...quietChromiumArgs, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
  // Chromium refuses to start its sandbox as root (containers, CI).
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, args });
}

async function openApp(browser, { path = '/', viewport = phoneViewport, permissions = [] } = {}) {
  const context = await browser.newContext({ viewport, permissions, baseURL: baseUrl() });
  const page = await context.newPage();
  // A crash inside the page would otherwise only show as a time-out somewhere later.
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  if (process.env.E2E_VERBOSE === '1') {
    page.on('console', (message) => console.log(`[page ${message.type()}] ${message.text()}`));
  }
  await page.goto(baseUrl() + path);
  return page;
}

async function control(path, body) {
  const init =
    body === undefined
      ? { method: 'GET' }
      : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
  const response = await fetch(`${baseUrl()}/__control/${path.replace(/^\/+/, '')}`, init);
  const text = await response.text();
  if (!response.ok) throw new Error(`/__control/${path} answered ${response.status}: ${text}`);
  return text ? JSON.parse(text) : null;
}

function resetStandIn() {
  return control('reset', {});
}

function failNext(path, options = {}) {
  return control('fail', { path, ...options });
}

// The stand-in may record a path with or without its /mobapi/ prefix; both name the same operation.
function isRequestTo(request, path) {
  const recorded = String(request.path || '').replace(/\?.*$/, '');
  return recorded === path || recorded === `/mobapi/${path}` || recorded === `/${path}`;
}

async function receivedRequests(path) {
  const all = await control('requests');
  const list = Array.isArray(all) ? all : (all && all.requests) || [];
  return path === undefined ? list : list.filter((request) => isRequestTo(request, path));
}

async function waitForRequest(path, match = () => true, { timeout = 10000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await receivedRequests(path)).find(match);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no matching request to /mobapi/${path} arrived`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function signInButton(page) {
  return page.getByRole('button', { name: 'SIGN IN', exact: true });
}

async function waitForLogin(page, { timeout = 20000 } = {}) {
  await signInButton(page).first().waitFor({ state: 'visible', timeout });
}

async function signIn(page, { email = seededVendor.email, password = seededVendor.password } = {}) {
  await waitForLogin(page);
  await page.getByPlaceholder('Email Address', { exact: true }).fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await signInButton(page).first().click();
  await page
    .getByRole('button', { name: 'menu', exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
}

async function openSignedIn(t, options) {
  await resetStandIn();
  const browser = await launch();
  t.after(() => browser.close());
  const page = await openApp(browser, options);
  await signIn(page);
  return page;
}

// A menu row is named by what it shows: its title, then the unread count on Messages.
function drawerRow(page, title) {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}( \\d+\\+?)?$`) });
}

async function openFromDrawer(page, title) {
  await page.getByRole('button', { name: 'menu', exact: true }).first().click();
  await drawerRow(page, title).click();
}

// The app's storage is the page's localStorage; values are JSON, texts stored as JSON strings.
async function storedValue(page, key) {
  const raw = await page.evaluate((name) => window.localStorage.getItem(name), key);
  if (raw === null) return null;
  let value = JSON.parse(raw);
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // A plain text value (a language id, a token).
    }
  }
  return value;
}

/**
 * A page for a frame of the app whose script tries to reach into the app (its stored vendor, its
 * code) and to move the app's window, then writes what it could do into its #probe paragraph
 * ("no script ran" when its script never ran).
 */
function reachingPage(title) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>
<h1>${title}</h1><p id="probe">no script ran</p>
<script>
  const did = [];
  try { did.push(parent.localStorage.getItem('@KelvoMart.user') ? 'read the vendor' : 'read storage'); }
  catch (error) { did.push('storage blocked'); }
  try { parent.eval('window.framedPageRan = true'); did.push('ran in the app'); }
  catch (error) { did.push('app blocked'); }
  try { top.location.href = '/moved-by-a-framed-page'; } catch (error) { /* refused */ }
  document.getElementById('probe').textContent = did.join(', ');
</script></body></html>`;
}

/** Whether a framed page ran code in the app's window or moved it away (see `reachingPage`). */
async function appReachedFromFrame(page) {
  const ran = await page.evaluate(() => window.framedPageRan === true);
  return ran || new URL(page.url()).pathname === '/moved-by-a-framed-page';
}

function alertBox(page) {
  return page.getByRole('alert').last();
}

async function readAlert(page, { timeout = 10000 } = {}) {
  const box = alertBox(page);
  await box.waitFor({ state: 'visible', timeout });
  return box.evaluate((element) => {
    const lines = [];
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && parent.closest('[role="button"], button')) continue;
      const text = (node.textContent || '').trim();
      if (text) lines.push(text);
    }
    return lines.join('\n');
  });
}

async function closeAlert(page, button = 'OK') {
  const box = alertBox(page);
  await box.waitFor({ state: 'visible', timeout: 10000 });
  const handle = await box.elementHandle();
  const before = await readAlert(page);
  await box.getByRole('button', { name: button, exact: true }).click();
  // Done when this alert is gone, or when a queued one has taken its place.
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    const gone = !handle || !(await handle.isVisible().catch(() => false));
    if (gone || (await alertBox(page).count()) === 0) return;
    if ((await readAlert(page, { timeout: 1000 }).catch(() => before)) !== before) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`the alert "${before}" did not close`);
}

async function noAlertWithin(page, ms) {
  try {
    await alertBox(page).waitFor({ state: 'visible', timeout: ms });
    return false;
  } catch {
    return true;
  }
}

/** A one-line text from the service as drawn within a longer one: inside its first-strong isolate. */
function isolated(text) {
  return text === '' ? '' : `\u2068${text}\u2069`;
}

module.exports = {
  isolated,
  baseUrl,
  seededVendor,
  launch,
  openApp,
  control,
  resetStandIn,
  failNext,
  receivedRequests,
  waitForRequest,
  waitForLogin,
  signIn,
  signInButton,
  openSignedIn,
  openFromDrawer,
  drawerRow,
  readAlert,
  closeAlert,
  noAlertWithin,
  storedValue,
  reachingPage,
  appReachedFromFrame,
};
