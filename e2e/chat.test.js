// The conversation in the browser build: opened from a lead's details, texts and a recorded video
// sent to the stand-in, the customer's side played through the stand-in's control endpoints.
'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');

const h = require('./helpers');

// The newest new lead (the first row of the home screen), and an on-going lead with a conversation.
const NEW_LEAD_ID = 1001;
const OTHER_LEAD_ID = 1101;

async function leadDetail(leadId) {
  const response = await fetch(`${h.baseUrl()}/mobapi/leadDetail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', langId: '1' },
    body: JSON.stringify({ leadId, timezone: '+00:00' }),
  });
  return (await response.json()).result;
}

/** Signs in, opens the new lead's details and its conversation. */
async function openConversation(t, options) {
  await h.resetStandIn();
  const browser = await h.launch();
  t.after(() => browser.close());
  const page = await h.openApp(browser, options);
  await h.signIn(page);
  const lead = await leadDetail(NEW_LEAD_ID);
  // A lead row is named by what it shows: the service, the description, when it was posted.
  const shows = `${lead.serviceName} ${lead.description} `;
  await page.getByRole('button', { name: shows, exact: false }).first().click();
  await page.getByRole('button', { name: 'chat', exact: true }).click();
  await page.getByLabel('message', { exact: true }).waitFor({ timeout: 10000 });
  // The message field shows that the screen is drawn; this wait shows that polling for this lead
  // has begun. Number() accepts the id whether it arrives as a number or as text.
  await h.waitForRequest('chatList', (request) => Number(request.body.leadId) === NEW_LEAD_ID);
  return page;
}

function pollsOf(leadId) {
  return h.receivedRequests('chatList').then((list) => list.filter((r) => Number(r.body.leadId) === leadId));
}

/**
 * Counts from the moment of the call: with 3 polls seen and a count of 2, it returns once the list
 * holds 5. The 15 seconds cover the whole wait, not each poll. The request list must not be reset
 * while this runs, or the target count would lose its meaning.
 */
async function morePolls(leadId, count) {
  const seen = (await pollsOf(leadId)).length;
  const deadline = Date.now() + 15000;
  while ((await pollsOf(leadId)).length < seen + count) {
    if (Date.now() > deadline) throw new Error('the conversation stopped polling');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('a text sent shows once, and what the customer writes appears with the next poll', async (t) => {
  const page = await openConversation(t);
  // Arabic letters and the emoji take several bytes each in UTF-8, so this text tells an encoding
  // of bytes from one of single characters.
  const text = 'Hello, I can come on Monday مرحبا 👋';

  await page.getByLabel('message', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'send', exact: true }).click();
  const sent = await h.waitForRequest('chat', (request) => Number(request.body.leadId) === NEW_LEAD_ID);
  // The content travels as base64 of the UTF-8 bytes: 👋 alone is F0 9F 91 8B, which gives
  // "8J+Riw==".
  assert.equal(sent.body.content, Buffer.from(text, 'utf8').toString('base64'));
  assert.equal(String(sent.body.type), '0');

  await page.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
  // inputValue reads once without retrying, so the field has to be empty by the time the sent text
  // shows.
  assert.equal(await page.getByLabel('message', { exact: true }).inputValue(), '');
  // Later polls bring the message again from the service's side; it stays shown once.
  await morePolls(NEW_LEAD_ID, 2);
  assert.equal(await page.getByText(text, { exact: true }).count(), 1);
  // The last poll is the one to look at: the first ones may have left before the answer to the
  // sent message brought a session id.
  const [latest] = (await pollsOf(NEW_LEAD_ID)).slice(-1);
  assert.notEqual(Number(latest.body.chatSessionId), 0, 'the session id of the first answer replaces 0');

  await h.control('customer-writes', { leadId: NEW_LEAD_ID, text: 'Monday suits me' });
  await page.getByText('Monday suits me', { exact: true }).waitFor({ timeout: 6000 });
  assert.equal(await page.getByText('Monday suits me', { exact: true }).count(), 1);
});

test('a chat push about another conversation shows a notification', async (t) => {
  const page = await openConversation(t);
  // The null fills the argument slot of waitForFunction; without it the options would be passed to
  // the page function and the timeout ignored.
  await page.waitForFunction(() => Boolean(window.localStorage.getItem('kelvoMart.webPushToken')), null, {
    timeout: 10000,
  });
  const deadline = Date.now() + 10000;
  for (;;) {
    const { pushTokens } = await h.control('state');
    if (pushTokens.some((token) => token.connected > 0)) break;
    if (Date.now() > deadline) throw new Error('the page never connected its push stream');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  await h.control('customer-writes', { leadId: OTHER_LEAD_ID, text: 'Are you on your way?' });
  // The pattern leaves the title open, so a banner with another title is still found and the
  // comparison below reports what it said.
  const banner = page.getByRole('button', { name: /: Are you on your way\?$/ });
  await banner.waitFor({ timeout: 10000 });
  // Announced by the open conversation with the message's own title (the customer), not as a
  // notification shown over some other screen.
  const { customerName } = await leadDetail(OTHER_LEAD_ID);
  assert.equal(await banner.getAttribute('aria-label'), `${customerName}: Are you on your way?`);
});

test("a video recorded with the browser's camera is sent and plays back", async (t) => {
  const page = await openConversation(t, { permissions: ['camera', 'microphone'] });
  await page.getByRole('button', { name: 'attach', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Video', exact: true }).click();

  await page.getByLabel('camera preview').waitFor({ timeout: 10000 });
  // The video element can exist before the camera delivers anything. A readyState of 2 or more
  // means a current frame is available, so recording starts on a live picture.
  await page.waitForFunction(() => {
    const preview = document.querySelector('video[aria-label="camera preview"]');
    return preview !== null && preview.readyState >= 2;
  });
  await page.getByRole('button', { name: 'record', exact: true }).click();
  await page.waitForTimeout(2500);
  await page.getByRole('button', { name: 'stop recording', exact: true }).click();

  // Texts and videos go to the same operation; type 2 picks out the video, where the text test
  // expects 0.
  const sent = await h.waitForRequest('chat', (request) => String(request.body.type) === '2', {
    timeout: 20000,
  });
  assert.ok(sent.body.Video && sent.body.Video.size > 0, 'the recording went up as the Video part');

  await page.getByRole('button', { name: 'video', exact: true }).last().click();
  // The wait ends on the first truthy result. A player error is returned as an object too, so a
  // failed playback is reported at once with its message, while null keeps the wait going.
  const playback = await page.waitForFunction(
    () => {
      // The address filter leaves out videos not played from an upload, such as a camera preview.
      // currentSrc is empty until the browser has picked a source, hence the fallback to src.
      const players = [...document.querySelectorAll('video')].filter((v) =>
        (v.currentSrc || v.src).includes('/uploads/'),
      );
      const ready = players.find((v) => v.readyState >= 2);
      const failed = players.find((v) => v.error);
      if (failed) return { error: failed.error.message || String(failed.error.code) };
      return ready ? { src: ready.currentSrc || ready.src } : null;
    },
    null,
    { timeout: 15000 },
  );
  const result = await playback.jsonValue();
  assert.equal(result.error, undefined);
  assert.match(result.src, /\/uploads\//);
  assert.equal(await h.noAlertWithin(page, 1000), true, 'no "File is no longer available" alert');
});
