// Screens after sign-in are fetched when their route first opens: each drawer row's screen arrives
// then and is drawn, and a fetch lost to the connection leaves a message and a way to try again.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

// A bundle of the web build, named by its route: "Setting-<hash>.js".
function chunkOf(url) {
  const match = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(new URL(url).pathname);
  return match ? match[1] : null;
}

function recordChunks(page) {
  const fetched = new Set();
  page.on('request', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk) fetched.add(chunk);
  });
  return fetched;
}

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

// Drawer row -> the route's bundle and the title its screen draws.
const drawerRows = [
  ['Confirmed Leads', 'ConfirmLeadList', 'Confirmed Leads'],
  ['Messages', 'ChatUserList', 'Messages'],
  ['Service Management', 'CategoryManagement', 'Service Management'],
  ['My Profile', 'Profile', 'Profile'],
  ['My Plans', 'MyPlan', 'My Plan'],
  ['Reports', 'Report', 'Report'],
  ['Setting', 'Setting', 'Setting'],
];

test('the first screen fetches only the scripts of the page, nothing that a later screen uses', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, baseURL: h.baseUrl() });
  // The moment the login's e-mail field is first in the page, taken in the page itself.
  await context.addInitScript(() => {
    const look = () => {
      if (document.querySelector('input[placeholder="Email Address"]'))
        window.loginShownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const page = await context.newPage();
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => window.loginShownAt !== undefined, null, { timeout: 20000 });
  const { before, onPage } = await page.evaluate(() => ({
    before: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.loginShownAt && /\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname),
    onPage: [...document.querySelectorAll('script[src]')].map((script) => new URL(script.src).pathname),
  }));

  // The login draws icons: their outlines may be on their way as it shows.
  const later = before.filter(
    (script) => !onPage.includes(script) && chunkOf(`http://x${script}`) !== 'FontAwesome',
  );
  assert.deepEqual(later, [], 'no later bundle before the login shows');
  assert.ok(
    onPage.every((script) => !/__common-/.test(script)),
    'the modules later bundles share are not loaded with the entry',
  );
});

test('each drawer row fetches its screen when first opened and draws it', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  const fetched = recordChunks(page);
  await h.signIn(page);
  assert.ok(fetched.has('Home'), 'the new leads come with signing in');

  for (const [row, chunk, title] of drawerRows) {
    assert.equal(fetched.has(chunk), false, `${chunk} is not fetched before "${row}" is opened`);
    await h.openFromDrawer(page, row);
    await heading(page, title).waitFor({ timeout: 15000 });
    assert.ok(fetched.has(chunk), `"${row}" fetched ${chunk}`);
  }
});

test('a screen whose code cannot be fetched says so, and "Try again" draws it', async (t) => {
  const page = await h.openSignedIn(t);
  let failing = true;
  await page.route(/\/_expo\/static\/js\/web\/Setting-[0-9a-f]+\.js$/, (route) =>
    failing ? route.abort('internetdisconnected') : route.continue(),
  );

  await h.openFromDrawer(page, 'Setting');
  const message = page.getByText(
    'This screen could not be loaded. Please check the connection and try again.',
  );
  await message.waitFor({ timeout: 15000 });

  failing = false;
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await heading(page, 'Setting').waitFor({ timeout: 15000 });
  assert.equal(await message.count(), 0);

  // The rest of the app kept working throughout.
  await h.openFromDrawer(page, 'New Leads');
  await page.getByRole('button', { name: 'menu', exact: true }).first().waitFor();
});
