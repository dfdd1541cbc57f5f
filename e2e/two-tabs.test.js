// Two tabs of the same signed-in vendor in one browser: both hold the same conversation (one local
// store for the two), and signing out in one signs out the other.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

// A seeded conversation with a history (lead 1101), and its newest message.
const SESSION_ID = 3001;
const LEAD_ID = 1101;
const NEWEST_SEEDED = 'Please confirm when you can.';

/** Every poll a tab sends, and the store errors it logs, as the tab itself saw them. */
function watchTab(page) {
  const polls = [];
  const storeErrors = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/mobapi/chatList')) return;
    const body = JSON.parse(request.postData() || '{}');
    if (Number(body.leadId) === LEAD_ID) polls.push(body);
  });
  page.on('console', (message) => {
    if (/Access Handle|VFS|chat store|chat messages not cleared/i.test(message.text()))
      storeErrors.push(message.text());
  });
  return { polls, storeErrors };
}

async function openTab(browser) {
  const page = await h.openApp(browser);
  await h.signIn(page);
  return page;
}

/** A second tab of the first one's browser profile: the vendor is signed in there already. */
async function secondTab(first) {
  const page = await first.context().newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  await page.goto(h.baseUrl());
  await page.getByRole('button', { name: 'menu', exact: true }).first().waitFor({ timeout: 20000 });
  return page;
}

async function openConversation(page, tab) {
  const before = tab.polls.length;
  await h.openFromDrawer(page, 'Messages');
  await page.getByTestId(`chat-session-${SESSION_ID}`).click();
  await page.getByLabel('message', { exact: true }).waitFor({ timeout: 10000 });
  await waitUntil(() => tab.polls.length > before, 'the conversation never polled');
}

async function waitUntil(check, failure, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until `text` shows in every page, then holds it to exactly once over two more polls. */
async function shownOnceIn(pages, text) {
  for (const page of pages) await message(page, text).waitFor({ timeout: 10000 });
  await new Promise((resolve) => setTimeout(resolve, 4500));
  for (const page of pages) assert.equal(await message(page, text).count(), 1, text);
}

/** A message row of the open conversation (the inbox beneath it shows last messages too). */
function message(page, text) {
  return page.locator('[data-testid^="chat-message-"]').getByText(text, { exact: true });
}

async function send(page, text) {
  await page.getByLabel('message', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'send', exact: true }).click();
}

test('two tabs in one conversation both show what either side writes, once', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const first = await openTab(browser);
  const firstTab = watchTab(first);
  await openConversation(first, firstTab);
  await message(first, NEWEST_SEEDED).waitFor({ timeout: 10000 });

  const second = await secondTab(first);
  const secondTabSeen = watchTab(second);
  await openConversation(second, secondTabSeen);
  // The second tab opens with the history the first one stored, and moves its cursor from there.
  await message(second, NEWEST_SEEDED).waitFor({ timeout: 10000 });

  await h.control('customer-writes', { leadId: LEAD_ID, text: 'Both of you there?' });
  await shownOnceIn([first, second], 'Both of you there?');
  await send(first, 'Yes, from the first tab');
  await shownOnceIn([first, second], 'Yes, from the first tab');
  await send(second, 'And from the second');
  await shownOnceIn([first, second], 'And from the second');

  for (const [name, tab] of [
    ['first', firstTab],
    ['second', secondTabSeen],
  ]) {
    assert.deepEqual(tab.storeErrors, [], `the ${name} tab's store works`);
    const fromNothing = tab.polls.filter((poll) => !poll.lastAddedDate);
    assert.ok(
      fromNothing.length <= 1,
      `the ${name} tab asked for the whole history ${fromNothing.length} times`,
    );
    assert.ok(tab.polls.at(-1).lastAddedDate, `the ${name} tab's cursor moved`);
  }

  // The tab that held the store goes; the other carries on with it, and opens the conversation again
  // from what is stored.
  await first.close();
  await h.control('customer-writes', { leadId: LEAD_ID, text: 'Still there?' });
  await shownOnceIn([second], 'Still there?');
  await second.getByRole('button', { name: 'back', exact: true }).first().click();
  const polled = secondTabSeen.polls.length;
  await second.getByTestId(`chat-session-${SESSION_ID}`).click();
  await message(second, 'Still there?').waitFor({ timeout: 10000 });
  await waitUntil(() => secondTabSeen.polls.length > polled, 'the conversation never polled again');
  assert.ok(secondTabSeen.polls[polled].lastAddedDate, 'opened again from the stored messages');
  assert.deepEqual(secondTabSeen.storeErrors, []);
});

test('signing out in one tab brings the other to the login, and its polling stops', async (t) => {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const first = await openTab(browser);
  const second = await secondTab(first);
  const secondTabSeen = watchTab(second);
  await openConversation(second, secondTabSeen);

  await first.getByRole('button', { name: 'menu', exact: true }).first().click();
  await first.getByRole('button', { name: 'Sign Out', exact: true }).click();
  await first.getByRole('button', { name: 'YES', exact: true }).click();
  await h.waitForLogin(first);

  await h.waitForLogin(second, { timeout: 10000 });
  const polls = secondTabSeen.polls.length;
  await new Promise((resolve) => setTimeout(resolve, 4500));
  assert.equal(secondTabSeen.polls.length, polls, 'no poll for the signed-out vendor');
  // Back leads nowhere into the signed-out vendor's screens.
  await second.goBack().catch(() => undefined);
  await h.waitForLogin(second, { timeout: 5000 });
});
