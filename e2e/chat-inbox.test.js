// The chat inbox in the browser build: the seeded conversations (two of them in Arabic), opening
// one, and removing one after the question.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

async function openInbox(t) {
  const page = await h.openSignedIn(t);
  await h.openFromDrawer(page, 'Messages');
  await page.getByTestId('chat-session-3001').waitFor({ timeout: 15000 });
  return page;
}

test('the inbox shows each conversation decoded, and a tap opens it', async (t) => {
  const page = await openInbox(t);
  const asked = await h.waitForRequest('chatUserList');
  // The time zone depends on the machine, so only its type is compared; the strict comparison
  // still pins every other value and rejects extra keys.
  assert.deepEqual(
    { ...asked.body, timezone: typeof asked.body.timezone },
    { userId: 7, timezone: 'string', userType: 1, chatType: 1 },
  );
  await page.getByText('هل يمكنك الحضور غداً في الصباح بدلاً من ذلك؟', { exact: true }).waitFor();
  await page.getByText('Please confirm when you can.', { exact: true }).waitFor();

  await page.getByTestId('chat-session-3001').click();
  await page.getByRole('button', { name: 'DETAILS', exact: true }).waitFor({ timeout: 10000 });
  await h.waitForRequest('chatList', (request) => Number(request.body.chatSessionId) === 3001);
  await page.getByRole('button', { name: 'back', exact: true }).first().click();
  await page.getByTestId('chat-session-3001').waitFor({ timeout: 10000 });
  assert.equal((await h.receivedRequests('chatUserList')).length, 1, 'coming back keeps the rows');
});

test('a conversation is removed after YES, and the inbox reloads without it', async (t) => {
  const page = await openInbox(t);
  const row = page.getByTestId('chat-session-3005');
  await row.getByRole('button', { name: 'remove', exact: true }).click();
  await page.getByText('Are you sure, you want to remove?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'NO', exact: true }).click();
  // A request sent by mistake needs time to arrive; counting right after the click could pass too
  // early.
  await page.waitForTimeout(300);
  assert.equal((await h.receivedRequests('deleteChat')).length, 0, 'NO sends nothing');

  await row.getByRole('button', { name: 'remove', exact: true }).click();
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  const removed = await h.waitForRequest('deleteChat');
  assert.deepEqual(removed.body, { chatSessionId: 3005 });
  await row.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('chat-session-3001').waitFor();
  // One request from opening the inbox plus one from the reload after the removal.
  assert.equal((await h.receivedRequests('chatUserList')).length, 2);
});
