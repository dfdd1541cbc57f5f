// The drawer's panel in the browser build: the availability switch and signing out.
'use strict';

/**
 * Checks that actions in the drawer reach both the service and the device's storage. The sign-out
 * test first proves that a message is kept locally, by holding back the service's answers while
 * the conversation is reopened, then signs out and repeats the same look with the answers still
 * held. Conversations are entered through a pushed message and its notification, which needs a
 * connected push stream first.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

// A lead of the seeded vendor that has a conversation.
const LEAD_ID = 1101;

/**
 * The Sign Out button stands for the open panel; callers can use the drawer's controls once it
 * shows.
 */
async function openDrawer(page) {
  await page.getByRole('button', { name: 'menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'Sign Out', exact: true }).waitFor({ timeout: 10000 });
}

/**
 * Returns as soon as any registered token has a live connection, and fails after 10 seconds.
 */
async function streamConnected() {
  const deadline = Date.now() + 10000;
  for (;;) {
    const { pushTokens } = await h.control('state');
    if (pushTokens.some((token) => token.connected > 0)) return;
    if (Date.now() > deadline) throw new Error('the page never connected its push stream');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Opens the lead's conversation through a pushed chat message and its notification.
async function openConversationByPush(page, text) {
  // The message is written only once the page is listening. Each call needs its own text, because
  // the notification is found by its exact label.
  await streamConnected();
  await h.control('customer-writes', { leadId: LEAD_ID, text });
  const banner = page.getByRole('button', { name: `VE Vozidu: ${text}`, exact: true });
  await banner.waitFor({ timeout: 10000 });
  await banner.click();
  await page.getByRole('button', { name: 'back', exact: true }).waitFor({ timeout: 10000 });
}

test('flipping "Available" off sends isOnline 0 and keeps what the service answered', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);
  const before = await h.storedValue(page, '@KelvoMart.user');
  assert.equal(before.isOnline, 1, 'the seeded vendor starts available');

  await openDrawer(page);
  const available = page.getByRole('switch', { name: 'Available' });
  assert.equal(await available.isChecked(), true);
  await available.click();

  const sent = await h.waitForRequest('UpdateVendorStatus');
  assert.deepEqual(sent.body, {
    vendorId: h.seededVendor.id,
    isOnline: 0,
    showCurrentLocation: before.showCurrentLocation,
  });
  const deadline = Date.now() + 10000;
  // The request is recorded before its answer has been handled, so storage is polled until the new
  // value is there.
  while ((await h.storedValue(page, '@KelvoMart.user')).isOnline !== 0) {
    assert.ok(Date.now() < deadline, 'the answered isOnline 0 is stored');
    await page.waitForTimeout(100);
  }
  assert.equal(await available.isChecked(), false);
});

test('signing out returns to the login screen and leaves no chat message on the device', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);

  // Seen once, the message is kept on the device: with the service holding back every answer the
  // conversation still shows it from the local store.
  await openConversationByPush(page, 'Kept on this device');
  await page.getByText('Kept on this device', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'back', exact: true }).click();
  // Each of the next 50 chatList answers is held for 60 seconds, far beyond the 10-second wait
  // below, so the first message can only come from the device.
  await h.failNext('chatList', { delayMs: 60000, times: 50 });
  await openConversationByPush(page, 'Second message');
  await page.getByText('Kept on this device', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'back', exact: true }).click();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  await page.getByText('Are you sure, you want to logout?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  // Storage is read only after the login screen is back, when signing out has run its course.
  await h.waitForLogin(page);
  const storedUser = await page.evaluate(() => window.localStorage.getItem('@KelvoMart.user'));
  assert.ok(!storedUser, `no vendor stays stored (${storedUser})`);

  // Back in, with the service still silent: the conversation has nothing left to show.
  await h.signIn(page);
  await openConversationByPush(page, 'Third message');
  // Kept messages would need a moment to be drawn; counting at once could find none simply because
  // the screen was still empty.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Kept on this device', { exact: true }).count(), 0);
});
