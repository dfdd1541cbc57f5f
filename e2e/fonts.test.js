// The first screen never waits for fonts: with every font request held, the login screen draws,
// takes the vendor's credentials and signs in.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

const fontFile = /\.(woff2?|ttf|otf)(\?|$)/;

test('the login screen is usable and signs in while the fonts are still on their way', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const held = [];
  // Held, never answered while the test uses the screen: as a font on a slow connection.
  await context.route(fontFile, (route) => {
    held.push(route.request().url());
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  // Not "load": the browser holds that event for the fonts being fetched.
  await page.goto(h.baseUrl(), { waitUntil: 'commit' });

  await h.signIn(page);

  assert.ok(held.length > 0, 'the screens asked for their fonts');
  const arrived = await page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name) && entry.responseEnd > 0).length,
    fontFile.source,
  );
  assert.equal(arrived, 0, 'no font arrived before the vendor was signed in');
});
