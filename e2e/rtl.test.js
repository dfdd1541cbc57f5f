// The right-to-left layout in the browser build: the drawer and the screens it leads to are
// mirrored whole, and what they show is drawn, not only laid out.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');
const { darkShare } = require('./png');

/** Signs in, then restarts the app in the right-to-left language, as a language change does. */
async function openInArabic(t) {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);
  await page.evaluate(() => {
    localStorage.setItem('@KelvoMart.languageId', '2');
    localStorage.setItem(
      '@KelvoMart.languageObject',
      JSON.stringify({ id: 2, title: 'Arabic', lancode: 'ar', landir: 'rtl' }),
    );
    localStorage.setItem('kelvomart.layoutDirection', 'rtl');
  });
  await page.reload();
  await page.getByTestId('lead-1001').waitFor({ timeout: 15000 });
  return page;
}

/** Where the letters of the first text equal to `text` are drawn (not the box holding them). */
function lettersBox(page, text) {
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() !== wanted) continue;
      // Screens lower in the stack stay in the page, hidden.
      if (node.parentElement.closest('[aria-hidden="true"]') || !node.parentElement.checkVisibility())
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const { x, width } = range.getBoundingClientRect();
      if (width > 0) return { x, width };
    }
    return null;
  }, text);
}

async function arabicText(key) {
  const response = await fetch(`${h.baseUrl()}/mobapi/getMessages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', langId: '2' },
    body: JSON.stringify({ lang_id: 2, userId: 0, isVendor: true }),
  });
  const entry = (await response.json()).result.find((message) => message.msgKey === key);
  return entry.msgValue;
}

test('in Arabic the drawer opens from the right with its items drawn', async (t) => {
  const page = await openInArabic(t);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');

  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const item = h.drawerRow(page, await arabicText('ven_str_navMessage'));
  await item.waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);

  const box = await item.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(Math.abs(box.x + box.width - viewport.width) < 2, 'the panel lies against the right edge');
  assert.ok(darkShare(await item.screenshot()) > 0.01, 'the row shows its icon and text');
});

test('in Arabic lead details and the conversation start their rows from the right', async (t) => {
  const page = await openInArabic(t);
  await page.getByTestId('lead-1001').click();
  const chat = page.getByRole('button', { name: 'chat', exact: true });
  await chat.waitFor({ timeout: 10000 });
  const width = page.viewportSize().width;

  // The customer's name sits beside the avatar, at the right, not drifting to the left edge.
  const name = await lettersBox(page, 'Omar Khalil');
  assert.ok(name.x + name.width > width * 0.7, `the name ends at the right (x ${name.x})`);

  await chat.click();
  const details = page.getByRole('button', { name: 'DETAILS', exact: true });
  await details.waitFor({ timeout: 10000 });
  const header = await lettersBox(page, 'Omar Khalil');
  assert.ok(
    header.x + header.width > width * 0.7,
    `the conversation's name ends at the right (x ${header.x})`,
  );
  const service = await lettersBox(page, 'Plumbing');
  const button = await details.boundingBox();
  assert.ok(
    button.x + button.width < service.x - 4,
    "DETAILS keeps its distance, at the service name's left",
  );
});

test("in Arabic the drawer's switches draw their thumb inside the track, on and off", async (t) => {
  const page = await openInArabic(t);
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const available = page.getByRole('switch', { name: await arabicText('ven_availability'), exact: true });
  await available.waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);

  // The switch draws a track and a thumb beside the control that takes the taps.
  const parts = () =>
    available.evaluate((input) => {
      const [track, thumb] = [...input.parentElement.children].map((part) => part.getBoundingClientRect());
      return { track: { x: track.x, right: track.right }, thumb: { x: thumb.x, right: thumb.right } };
    });
  for (const checked of [true, false]) {
    if ((await available.isChecked()) !== checked) await available.click();
    await page.waitForTimeout(300);
    const { track, thumb } = await parts();
    assert.ok(
      thumb.x >= track.x - 1 && thumb.right <= track.right + 1,
      `checked ${checked}: the thumb (${thumb.x}-${thumb.right}) lies within the track (${track.x}-${track.right})`,
    );
    // On lies at the reading way's end, which in Arabic is the left.
    const atLeft = thumb.x - track.x < track.right - thumb.right;
    assert.equal(atLeft, checked, `checked ${checked}: the thumb sits at the ${checked ? 'left' : 'right'}`);
  }
});
