// The browser build by keyboard alone: signing in and opening a lead with Tab and Enter, the closed
// drawer out of the Tab order, and the focus following the drawer as it opens and closes.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

/**
 * The name of the focused element as a screen reader has it, near enough: its label, its
 * placeholder, else its text (a row is named by what it shows).
 */
function focusedName(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const text = (element.innerText || '').replace(/\s+/g, ' ').trim();
    return (
      element.getAttribute('aria-label') || element.getAttribute('placeholder') || text || element.tagName
    );
  });
}

async function waitForFocusOn(page, name) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const focused = await focusedName(page);
    if (focused === name) return;
    if (Date.now() > deadline) throw new Error(`the focus is on "${focused}", not on "${name}"`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Presses Tab until the focus is on `name` (a text, or a pattern); fails after `most` presses. */
async function tabTo(page, name, most) {
  const seen = [];
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    seen.push(focused);
    if (typeof name === 'string' ? focused === name : name.test(focused ?? '')) return presses;
  }
  throw new Error(`"${name}" not reached in ${most} Tabs: ${seen.join(' > ')}`);
}

const inDrawer = (page) =>
  page.evaluate(() => Boolean(document.activeElement && document.activeElement.closest('nav')));

test('by keyboard alone: signing in, the drawer, and a lead', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.waitForLogin(page);
  // The languages load under a loading overlay, which holds the focus until they have come.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]'), null, { timeout: 15000 });

  // The return keys do what the phone's do: the e-mail's moves on to the password, the password's
  // only closes the keyboard (no sign-in without SIGN IN), and SIGN IN is in the Tab order.
  await tabTo(page, 'Email Address', 6);
  await page.keyboard.type(h.seededVendor.email);
  await page.keyboard.press('Enter');
  assert.equal(await focusedName(page), 'Password');
  await page.keyboard.type(h.seededVendor.password);
  await page.keyboard.press('Enter');
  assert.notEqual(await focusedName(page), 'Password');
  await page.waitForTimeout(300);
  assert.equal((await h.receivedRequests('login')).length, 0, 'the return key does not sign in');
  await tabTo(page, 'SIGN IN', 6);
  await page.keyboard.press('Enter');
  await page.getByTestId('lead-1001').waitFor({ timeout: 20000 });
  assert.equal(await page.getByRole('navigation').count(), 0, 'screen readers do not meet the closed drawer');

  // From the top of the page: the header's three buttons, then the first lead; the closed drawer
  // holds none of the stops.
  await page.evaluate(() => document.activeElement && document.activeElement.blur());
  const lead = (await page.getByTestId('lead-1001').getByRole('button').first().innerText())
    .replace(/\s+/g, ' ')
    .trim();
  for (let presses = 0; presses < 4; presses += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await inDrawer(page), false, `Tab ${presses + 1} stays out of the closed drawer`);
  }
  assert.equal(await focusedName(page), lead);

  // Opening by the menu button puts the focus on the first row; Escape closes it and the focus
  // goes back to the menu button.
  await page.getByRole('button', { name: 'menu', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('navigation').waitFor();
  await waitForFocusOn(page, 'New Leads');
  assert.equal(await inDrawer(page), true);
  await page.keyboard.press('Escape');
  await waitForFocusOn(page, 'menu');
  assert.equal(await page.getByRole('navigation').count(), 0);

  // A row that opens another screen hands the focus to that screen's menu button.
  await page.keyboard.press('Enter');
  await page.getByRole('navigation').waitFor();
  await tabTo(page, /^Messages\b/, 3);
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Messages', exact: true }).waitFor({ timeout: 10000 });
  await waitForFocusOn(page, 'menu');
  const menu = page.getByRole('button', { name: 'menu', exact: true }).filter({ visible: true });
  assert.equal(await menu.evaluate((button) => button === document.activeElement), true);
  assert.equal(await page.title(), 'Messages - Kelvo Mart');

  // Back to the new leads, the first lead opens with Enter.
  await page.keyboard.press('Enter');
  await page.getByRole('navigation').waitFor();
  await waitForFocusOn(page, 'New Leads');
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'New Leads', exact: true }).waitFor({ timeout: 10000 });
  await tabTo(page, lead, 4);
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'chat', exact: true }).waitFor({ timeout: 10000 });
  assert.match(await page.title(), /^Home Repair - /);
});
