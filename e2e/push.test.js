// Push messages in the browser build: the stand-in streams them to the page, which routes them by
// type and by the screen on top.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

// A lead of the seeded vendor that has a conversation.
const LEAD_ID = 1101;

function banner(page, text) {
  return page.getByRole('button', { name: `VE Vozidu: ${text}`, exact: true });
}

async function pageHasToken(page) {
  await page.waitForFunction(() => Boolean(window.localStorage.getItem('kelvoMart.webPushToken')), null, {
    timeout: 10000,
  });
}

// The page opens its stream right after start-up; a message sent before it is connected would
// wait in the stand-in's queue and arrive late, so wait for the connection.
async function streamConnected() {
  const deadline = Date.now() + 10000;
  for (;;) {
    const { pushTokens } = await h.control('state');
    if (pushTokens.some((token) => token.connected > 0)) return;
    if (Date.now() > deadline) throw new Error('the page never connected its push stream');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a chat message pushed while the home screen shows is announced, and its tap opens the conversation', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);
  await pageHasToken(page);
  await streamConnected();

  await h.control('customer-writes', { leadId: LEAD_ID, text: 'Is Monday morning fine?' });
  await banner(page, 'Is Monday morning fine?').waitFor({ timeout: 10000 });
  await banner(page, 'Is Monday morning fine?').click();

  // The conversation opens on the pushed lead and shows the message (stored locally by its poll).
  await page.getByRole('button', { name: 'back', exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Is Monday morning fine?', { exact: true }).first().waitFor({ timeout: 10000 });
  const poll = await h.waitForRequest('chatList', (request) => Number(request.body.leadId) === LEAD_ID);
  assert.equal(Number(poll.body.leadId), LEAD_ID);

  // With the conversation on top a chat push is handed to it instead of being announced.
  await h.control('customer-writes', { leadId: LEAD_ID, text: 'See you then' });
  await page.getByText('See you then', { exact: true }).first().waitFor({ timeout: 10000 });
  assert.equal(await banner(page, 'See you then').count(), 0);

  // DETAILS opens the lead with one request for it.
  const before = (await h.receivedRequests('leadDetail')).length;
  await page.getByRole('button', { name: 'DETAILS', exact: true }).click();
  await page.getByRole('button', { name: 'chat', exact: true }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  assert.equal((await h.receivedRequests('leadDetail')).length, before + 1);
});

test('a general data message shows its own title and text', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser);
  await h.signIn(page);
  await pageHasToken(page);
  await streamConnected();

  await h.control('push', {
    message: { data: { notificationType: '2', title: 'Plan renewed', message: 'Your plan runs until June' } },
  });
  await page
    .getByRole('button', { name: 'Plan renewed: Your plan runs until June', exact: true })
    .waitFor({ timeout: 10000 });
});
