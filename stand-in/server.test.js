// Jest's global fetch is stubbed under jest-expo, so these tests speak HTTP through Node's own
// http module.
const http = require('http');
const zlib = require('zlib');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { describe, it, expect, beforeAll, afterAll, beforeEach } = require('@jest/globals');
const { startStandIn } = require('./server');

/**
 * Resolves for any HTTP status, so a test can check a 404 as easily as a 200, and rejects only
 * when the connection fails. The body is kept as raw bytes; json is undefined when it does not
 * parse. It waits for the end of the answer, so it cannot be used on a push stream.
 */
function request(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        let json;
        try {
          json = JSON.parse(raw.toString('utf8'));
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode, headers: res.headers, raw, json });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * Builds a form body by hand. File data is added as a Buffer of its own rather than put into the
 * template string, which would turn its bytes into text and change them.
 */
function multipart(fields, files = []) {
  // A fixed boundary is enough as long as no test value contains it.
  const boundary = 'testboundary42';
  const parts = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  }
  for (const file of files) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  // The two extra dashes mark the end of the form; a body without this line is one of the
  // malformed cases tested further down.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * One server serves the whole file, except for the static file tests, which start their own. The
 * helpers read its address when they are called, because it is set only in beforeAll.
 */
let standIn;
/**
 * Returns just the parsed body. Tests that need the HTTP status, the headers or the raw bytes call
 * request instead.
 */
const post = async (operation, body) =>
  (
    await request(`${standIn.url}/mobapi/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', langId: '1' },
      body: JSON.stringify(body),
    })
  ).json;
const postForm = async (operation, fields, files) => {
  const { body, contentType } = multipart(fields, files);
  return (
    await request(`${standIn.url}/mobapi/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    })
  ).json;
};
/**
 * Leaving out the body makes this a GET, as for "state" and "requests"; passing one, even {},
 * makes it a POST, as "reset" needs. It resolves with the full response, so callers take .json
 * from it.
 */
const control = (name, body) =>
  request(`${standIn.url}/__control/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * The defaults ask for the first page of 20 with no date or service filter, which matches all the
 * new leads. Overrides are spread last, so they win over a default of the same name.
 */
const leadQuery = (overrides) => ({
  venderId: 7,
  count: 20,
  page: 1,
  timezone: '+03:00',
  startDate: '',
  endDate: '',
  serviceType: 0,
  ...overrides,
});
/**
 * Session 0 with an empty lastAddedDate asks for the conversation from its start, before the
 * client knows its session id; the answer brings both values for the next poll.
 */
const chatQuery = (overrides) => ({
  customerId: 204,
  leadId: 1101,
  vendorId: 7,
  chatSessionId: 0,
  lastAddedDate: '',
  sentBy: 1,
  chatType: 1,
  timezone: '+03:00',
  ...overrides,
});

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// Each test starts from the seed, so one that deletes a chat or turns a switch on need not undo
// it. Browsers registered with the push relay outlast a reset, which the push tests below have to
// allow for.
beforeEach(() => control('reset', {}));

describe('login', () => {
  // The first row differs from the accepted password only in the case of one letter, so it also
  // shows that passwords are compared exactly.
  it.each([
    ['a wrong password', 'vendor@kelvomart.com', 'vendor@123'],
    ['an unknown e-mail', 'nobody@kelvomart.com', 'Vendor@123'],
    ['an empty password', 'vendor@kelvomart.com', ''],
  ])('refuses %s with status 0 and a message', async (_, email, password) => {
    const answer = await post('login', {
      email,
      password,
      deviceType: 1,
      deviceToken: 't',
      deviceDetails: '',
    });
    expect(answer.status).toBe(0);
    expect(answer.message).toEqual(expect.any(String));
    expect(answer.message).not.toBe('');
  });

  // The e-mail is sent in mixed case on purpose: unlike the password, it is matched without regard
  // to case.
  it('answers the seeded vendor without any secret in the record', async () => {
    const answer = await post('login', { email: 'Vendor@KelvoMart.com', password: 'Vendor@123' });
    expect(answer).toMatchObject({ status: 1, result: { id: 7, isOnline: 1, showCurrentLocation: 0 } });
    // Searching the serialised answer finds a leaked field at any depth, not only at the top of
    // the record.
    expect(JSON.stringify(answer)).not.toMatch(/passwordHash|Vendor@123/);
  });
});

describe('lead lists', () => {
  // Page 4 lies past the end: its list is empty, yet the count still says 45. Collecting the ids
  // in a Set shows that the pages overlap nowhere and miss nothing, since 20 + 20 + 5 rows give 45
  // different ids.
  it('pages 45 new leads as 20, 20 and 5 with the real count and no repeats', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) pages.push(await post('pendingLeadRequest', leadQuery({ page })));
    expect(pages.map((a) => a.result.length)).toEqual([20, 20, 5, 0]);
    expect(pages.map((a) => a.leadCount)).toEqual([45, 45, 45, 45]);
    const ids = pages.flatMap((a) => a.result.map((lead) => lead.leadId));
    expect(new Set(ids).size).toBe(45);
    expect(pages[0].result[0].leadCreatedDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('counts only the leads a filter matches', async () => {
    const all = await post('pendingLeadRequest', leadQuery({ count: 100 }));
    // The day is taken from a lead in the list, so the date filter has at least one match whatever
    // dates the seed holds.
    const day = all.result[10].leadCreatedDate.slice(0, 10);
    const [y, m, d] = day.split('-');
    // The last case sends its date with the day first, for example 17-05-2024 for 2024-05-17. It
    // accepts any lead and checks only that the list and the count agree.
    const cases = [
      ['pendingLeadRequest', { serviceType: 11 }, (l) => l.serviceName === 'Plumbing'],
      ['pendingLeadRequest', { startDate: day, endDate: day }, (l) => l.leadCreatedDate.startsWith(day)],
      ['ongoingLeads', { startDate: `${d}-${m}-${y}`, endDate: '' }, () => true],
    ];
    for (const [operation, filter, matches] of cases) {
      // A page of 100 holds all matches at once; with the usual 20, the length of the list could
      // not be compared with the count.
      const answer = await post(operation, leadQuery({ ...filter, count: 100 }));
      expect(answer.result.length).toBe(answer.leadCount);
      expect(answer.result.every(matches)).toBe(true);
    }
    expect((await post('pendingLeadRequest', leadQuery({ serviceType: 11 }))).leadCount).toBeLessThan(45);
  });
});

describe('confirmed leads, the inbox, the texts and the pages', () => {
  // The 26 leads split into 20 and 6. Ratings are expected in several written forms, among them an
  // empty one and one with blanks around it, because the app has to cope with each;
  // arrayContaining ignores their order and any further values.
  it('pages the on-going leads beyond one page and marks completed ones in every rating form', async () => {
    const pages = [];
    for (const page of [1, 2])
      pages.push(await post('ongoingLeads', leadQuery({ page, serviceTypeLbl: '' })));
    expect(pages.map((a) => [a.result.length, a.leadCount])).toEqual([
      [20, 26],
      [6, 26],
    ]);
    expect(pages[0].result[0]).toEqual(
      expect.objectContaining({ customerName: expect.any(String), customerId: expect.any(Number) }),
    );
    const completed = await post('completedLeads', leadQuery({ serviceTypeLbl: '' }));
    expect(completed.result.map((lead) => lead.avgRate)).toEqual(
      expect.arrayContaining(['0.00', '', ' 0.00 ', '4.50']),
    );
  });

  it('lists Arabic last messages, and a removed conversation leaves the inbox, its messages kept', async () => {
    const inbox = async () =>
      (await post('chatUserList', { userId: 7, timezone: '+03:00', userType: 1, chatType: 1 })).result;
    const before = await inbox();
    // Message texts travel as Base64 of their UTF-8 bytes, so they are decoded before the
    // comparison.
    const texts = before.map((entry) => Buffer.from(entry.lastMessage, 'base64').toString('utf8'));
    expect(texts).toContain('هل يمكنك الحضور غداً في الصباح بدلاً من ذلك؟');

    expect((await post('deleteChat', { chatSessionId: 3005 })).status).toBe(1);
    expect((await inbox()).map((entry) => entry.chatSessionId)).not.toContain(3005);
    // Removing the same conversation again answers status 0, since it is no longer in the inbox.
    // The state read next shows that the session and its messages still exist.
    expect((await post('deleteChat', { chatSessionId: 3005 })).status).toBe(0);
    const session = (await control('state')).json.chatSessions.find((s) => s.chatSessionId === 3005);
    expect(session.messages.length).toBeGreaterThan(0);
  });

  it('refuses the texts of every language while switched to, and answers again once switched back', async () => {
    const messages = () => post('getMessages', { lang_id: 2, userId: 7, isVendor: true });
    await control('switch', { name: 'messagesRefused', on: true });
    expect(await messages()).toMatchObject({ status: 0, message: expect.any(String) });
    await control('switch', { name: 'messagesRefused', on: false });
    expect((await messages()).status).toBe(1);
    const arabic = (await post('Languages', { userId: 7, appType: 1 })).result.find((l) => l.id === 2);
    // The value is compared with its capitals and blanks, so trimming or lower-casing it in the
    // service would fail here; that clean-up is left to the app.
    expect(arabic.landir).toBe(' RTL ');
  });

  it('serves the pages of the version check: one links to another host, the FAQ answers 404 when lost', async () => {
    const links = (await post('checkversion', { userId: 7 })).result;
    const about = await request(links.aboutUsLink);
    expect(about.status).toBe(200);
    const href = /href="([^"]+)"/.exec(about.raw.toString())[1];
    // host includes the port. As the next line finds the ports equal, the difference must lie in
    // the host name: the link leads to the same server under another name.
    expect(new URL(href).host).not.toBe(new URL(standIn.url).host);
    expect(new URL(href).port).toBe(new URL(standIn.url).port);
    for (const link of ['contactusLink', 'termsLink', 'privacyLink', 'faqLink', 'feedbackLink']) {
      expect((await request(links[link])).status).toBe(200);
    }
    await control('switch', { name: 'faqPageLost', on: true });
    // The version check is asked again after the switch, so that the link tested is the one the
    // service gives out in that state.
    const lost = (await post('checkversion', { userId: 7 })).result.faqLink;
    expect((await request(lost)).status).toBe(404);
    const icon = await request(`${standIn.url}/favicon.ico`);
    expect([icon.status, icon.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('chat', () => {
  it('serves an uploaded picture back and records the part by name, type and size', async () => {
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0x42]);
    const answer = await postForm(
      'chat',
      { ...chatQuery(), content: '', type: 1, imageName: '1700000000000' },
      [{ name: 'Photo', filename: '1700000000000.jpg', type: 'image/jpeg', data: picture }],
    );
    expect(answer.status).toBe(1);
    const [message] = answer.result.chatList;
    expect(message).toMatchObject({ type: 1, sentBy: 1, imageName: '1700000000000' });
    // Follows the address from the answer, so the test covers storing the part, building its link
    // and serving it. The comparison is on raw bytes, because a conversion to text on the way
    // would change them.
    const served = await request(message.url);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.raw.equals(picture)).toBe(true);
    // The reset before the test emptied the log, so the first request with this path is the one
    // sent above. The log keeps a description of the file and not its contents.
    const recorded = (await control('requests')).json.find((r) => r.path === 'chat');
    expect(recorded.body.Photo).toEqual({
      filename: '1700000000000.jpg',
      type: 'image/jpeg',
      size: picture.length,
    });
  });

  it('polls only what is newer than the cursor, so each message arrives once', async () => {
    const first = await post('chatList', chatQuery());
    expect(first.result.chatSessionId).toBe(3001);
    const ids = first.result.chatList.map((m) => m.chatContentId);
    // The list comes newest first. It is copied before sorting because sort works in place, and
    // the check would otherwise compare the array with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const cursor = { chatSessionId: 3001, lastAddedDate: first.result.lastAddedDate };
    // Polling with the cursor just received gives nothing, so the message that set the cursor does
    // not count as newer than itself.
    expect((await post('chatList', chatQuery(cursor))).result.chatList).toEqual([]);

    const text = 'شكراً — see you at 9';
    // The two messages are written straight after each other; both must arrive in the next poll
    // even if their times lie very close together.
    await control('customer-writes', { leadId: 1101, text });
    await control('customer-writes', { leadId: 1101, text: 'second' });
    const next = await post('chatList', chatQuery(cursor));
    expect(next.result.chatList.map((m) => Buffer.from(m.content, 'base64').toString('utf8'))).toEqual([
      'second',
      text,
    ]);
    // Moving the cursor to the last answer empties the list again, which shows that neither
    // message is delivered twice.
    const after = await post('chatList', chatQuery({ ...cursor, lastAddedDate: next.result.lastAddedDate }));
    expect(after.result.chatList).toEqual([]);
  });
});

describe('browser push', () => {
  // Opens an event stream and gathers its messages, since the stream does not end and request
  // would wait for it without result. The caller has to close it.
  function openStream(token) {
    const events = [];
    let notify = () => {};
    const req = http.get(`${standIn.url}/webpush/stream?token=${token}`, (res) => {
      let buffer = '';
      res.on('data', (chunk) => {
        buffer += chunk.toString('utf8');
        // Events end with a blank line, but a chunk can stop in the middle of one. The piece after
        // the last blank line goes back into the buffer: from 'data: {}\n\nda' one event is read
        // and 'da' waits for the next chunk.
        const blocks = buffer.split('\n\n');
        buffer = blocks.pop();
        for (const block of blocks) {
          // A block without a data line carries no message and is skipped.
          const data = block.split('\n').find((line) => line.startsWith('data: '));
          if (data) events.push(JSON.parse(data.slice(6)));
        }
        notify();
      });
    });
    // Waits until the stream has brought count events in total since it was opened, not count
    // more. The check also runs at once, because the events may have arrived before the call.
    const next = (count) =>
      new Promise((resolve) => {
        notify = () => events.length >= count && resolve(events);
        notify();
      });
    return { next, close: () => req.destroy() };
  }

  it('delivers a customer message as a chat push, and queues pushes until the stream connects', async () => {
    const { token } = (await request(`${standIn.url}/webpush/register`, { method: 'POST' })).json;
    await control('push', { token, message: { data: { notificationType: '3', leadId: '1001' } } });
    const stream = openStream(token);
    // Waiting for the queued push first fixes the order: the customer's message is written only
    // after it has arrived, so it is the second event.
    await stream.next(1);
    await control('customer-writes', { leadId: 1102, text: 'Is Monday OK?' });
    const [queued, chat] = await stream.next(2);
    stream.close();
    expect(queued.data).toEqual({ notificationType: '3', leadId: '1001' });
    expect(chat.notification).toEqual({ title: expect.any(String), body: 'Is Monday OK?' });
    expect(chat.data).toMatchObject({
      notificationType: '1',
      leadId: '1102',
      vendorId: '7',
      message: 'Is Monday OK?',
    });
    // Push data may hold only strings, which is why the ids above are expected as '1102' and '7'
    // and not as numbers.
    expect(Object.values(chat.data).every((v) => typeof v === 'string')).toBe(true);
    expect(chat.messageId).toEqual(expect.any(String));
  });
});

describe("a customer's chat push", () => {
  const registerBrowser = async () =>
    (await request(`${standIn.url}/webpush/register`, { method: 'POST' })).json.token;
  // Counts the pushes waiting for each token, in the order of the tokens given. This works because
  // these tests open no stream, so nothing takes a push out of its queue.
  const queuedFor = async (tokens) => {
    const { pushTokens } = (await control('state')).json;
    return tokens.map((token) => pushTokens.find((t) => t.token === token)?.queued ?? 0);
  };

  // Each row sends the browser's token along a different way in, and the rest of the test is the
  // same for all three.
  it.each([
    ['the version check', (token) => post('checkversion', { userId: 7, deviceToken: token })],
    [
      'the login',
      (token) => post('login', { email: 'vendor@kelvomart.com', password: 'Vendor@123', deviceToken: token }),
    ],
    [
      'a social sign-in',
      (token) =>
        post('register', {
          socialMediaId: 'fb-77',
          loginType: 2,
          email: 'vendor@kelvomart.com',
          firstname: 'Vera',
          deviceToken: token,
        }),
    ],
  ])("goes only to the vendor's own device tokens, sent with %s", async (_case, sendToken) => {
    const [own, second, stranger] = [
      await registerBrowser(),
      await registerBrowser(),
      await registerBrowser(),
    ];
    await sendToken(own);
    await post('checkversion', { userId: 7, deviceToken: second });
    // This token was not registered with the relay. It is kept in the vendor's list, as the last
    // check shows, but adds nothing to pushed, which stays at 2.
    await post('checkversion', { userId: 7, deviceToken: 'a-phone-token:not-for-browsers' });

    const answer = (await control('customer-writes', { leadId: 1102, text: 'Is Monday OK?' })).json;

    expect(answer.pushed).toBe(2);
    // The third browser is registered but its token was not sent by this vendor, so its queue
    // stays empty.
    expect(await queuedFor([own, second, stranger])).toEqual([1, 1, 0]);
    const vendor = (await control('state')).json.vendors.find((v) => v.id === 7);
    expect(vendor.deviceTokens).toEqual([own, second, 'a-phone-token:not-for-browsers']);
  });

  it('goes to every registered browser while the vendor has sent no token, as after a reset', async () => {
    const [first, second] = [await registerBrowser(), await registerBrowser()];
    await post('checkversion', { userId: 7, deviceToken: first });
    // The reset forgets the token the vendor sent but not the registered browsers. With no token
    // of its own left, the vendor's push goes to both of them.
    await control('reset', {});

    await control('customer-writes', { leadId: 1102, text: 'Anyone there?' });

    expect(await queuedFor([first, second])).toEqual([1, 1]);
  });
});

describe('service answers', () => {
  // Asks for the English texts because that table is long enough to pass the size limit for
  // compression.
  const messages = (acceptEncoding) =>
    request(`${standIn.url}/mobapi/getMessages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', langId: '1', ...acceptEncoding },
      body: JSON.stringify({ lang_id: 1, userId: 0, isVendor: true }),
    });

  it.each([
    ['br, gzip', 'br', (raw) => zlib.brotliDecompressSync(raw)],
    ['gzip, deflate', 'gzip', (raw) => zlib.gunzipSync(raw)],
    [undefined, undefined, (raw) => raw],
  ])(
    'sends a large answer to a client accepting %p as %p, the same answer once decoded',
    async (accepted, encoding, decode) => {
      // The answer without Accept-Encoding is the reference. Node's http client neither adds that
      // header nor decodes a compressed body, so the test sees exactly what was sent.
      const plain = await messages({});
      const answer = await messages(accepted ? { 'accept-encoding': accepted } : {});
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(JSON.parse(decode(answer.raw).toString('utf8'))).toEqual(plain.json);
      expect(plain.json.result.length).toBeGreaterThan(0);
    },
  );

  // The client accepts both encodings, so only the size of the answer, under 1024 bytes, can be
  // the reason it stays plain.
  it('sends a small answer as it is', async () => {
    const answer = await request(`${standIn.url}/mobapi/checkversion`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', langId: '1', 'accept-encoding': 'br, gzip' },
      body: JSON.stringify({
        version: '1.0.0-1',
        deviceType: 1,
        deviceToken: 't',
        userId: 0,
        deviceDetails: '',
        appType: 1,
      }),
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.json.status).toBe(1);
  });
});

describe('control', () => {
  it('reset restores the seed and forgets the requests', async () => {
    await post('UpdateVendorStatus', { vendorId: 7, isOnline: 0, showCurrentLocation: 1 });
    await control('reset', {});
    // Control calls are not recorded themselves, so neither the reset nor this question shows up
    // in the list.
    expect((await control('requests')).json).toEqual([]);
    const vendor = (await control('state')).json.vendors.find((v) => v.id === 7);
    expect(vendor).toMatchObject({ isOnline: 1, showCurrentLocation: 0 });
  });

  it('fails the next requests of a path as asked, then answers normally', async () => {
    await control('fail', { path: 'login', status: 500, body: { error: 'boom' }, times: 2 });
    // Uses request and not post, because the injected failure is seen in the HTTP status.
    const attempt = () =>
      request(`${standIn.url}/mobapi/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'vendor@kelvomart.com', password: 'Vendor@123' }),
      });
    const statuses = [];
    // The rule is set for two uses, so the third attempt reaches the real login and gets 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await attempt()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it.each([
    ['a malformed JSON body', 'application/json', '{"email":'],
    [
      'a multipart body without its closing boundary',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data',
    ],
  ])('answers %s with status 0 and keeps running', async (_, contentType, body) => {
    const bad = await request(`${standIn.url}/mobapi/chat`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    expect(bad.status).toBe(400);
    expect(bad.json.status).toBe(0);
    // A valid request afterwards shows that the malformed one did not bring the server down.
    expect((await post('Languages', { userId: 0, appType: 1 })).status).toBe(1);
  });
});

describe('static files', () => {
  let site;
  let dir;
  // The long hexadecimal part matters: the caching test below expects files with such a name to be
  // kept for good, and the others to be checked again.
  const bundleName = 'index-4f2a9c0e8b7d6a5f4e3d2c1b0a998877.js';
  // 400 repeats of a 24-byte line make 9,600 bytes that compress well, so a compressed answer
  // clearly pays off.
  const bundle = Buffer.from('var app = "Kelvo Mart";\n'.repeat(400));
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-static-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dir, 'sqlite.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, bundleName), bundle);
    fs.writeFileSync(
      path.join(dir, 'assets', 'font.0123456789abcdef0123456789abcdef.woff2'),
      Buffer.alloc(4096, 7),
    );
    // Lies beside the served folder, one level up, where the two paths with dots in the first test
    // try to reach it.
    fs.writeFileSync(path.join(os.tmpdir(), 'stand-in-secret.txt'), 'secret');
    // The server starts only after the files are written, because precompress goes through the
    // folder at start.
    site = await startStandIn({ port: 0, staticDir: dir });
  });
  afterAll(() => site.close());

  it.each([
    ['/sqlite.wasm', 200, 'application/wasm'],
    ['/drawerNavigation/Home', 200, 'text/html; charset=utf-8'],
    ['/missing.js', 404, 'text/plain; charset=utf-8'],
    ['/%2e%2e/stand-in-secret.txt', 404, 'text/plain; charset=utf-8'],
    ['/..%2fstand-in-secret.txt', 403, 'text/plain; charset=utf-8'],
  ])('GET %s answers %i %s', async (urlPath, status, type) => {
    const answer = await request(`${site.url}${urlPath}`);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.raw.toString()).not.toContain('secret');
  });

  // The third row gives br a quality of 0, which means the client refuses it, so gzip is chosen
  // although br comes first.
  it.each([
    ['br, gzip', 'br', (raw) => zlib.brotliDecompressSync(raw)],
    ['gzip, deflate', 'gzip', (raw) => zlib.gunzipSync(raw)],
    ['br;q=0, gzip;q=0.5', 'gzip', (raw) => zlib.gunzipSync(raw)],
    ['identity', undefined, (raw) => raw],
    ['', undefined, (raw) => raw],
  ])('answers Accept-Encoding %p in %p, the same bytes once decoded', async (accept, encoding, decode) => {
    const answer = await request(`${site.url}/${bundleName}`, { headers: { 'accept-encoding': accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary is expected even when the file goes out uncompressed, because a cache has to know that
    // another client may get another form.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.raw.length);
    expect(decode(answer.raw).equals(bundle)).toBe(true);
  });

  // 31,536,000 seconds are 365 days. That suits names that change with their contents; the pages
  // and sqlite.wasm keep their names when their contents change, so the browser must ask again.
  it.each([
    [`/${bundleName}`, 'public, max-age=31536000, immutable'],
    ['/assets/font.0123456789abcdef0123456789abcdef.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/drawerNavigation/Home', 'no-cache'],
    ['/sqlite.wasm', 'no-cache'],
  ])('caches %s as %p', async (urlPath, cacheControl) => {
    const answer = await request(`${site.url}${urlPath}`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // The client accepts compression, yet the font arrives at its full 4096 bytes, since woff2 is
  // already a compressed format. Sending its etag back gives 304 with an empty body, so the
  // browser goes on using its own copy.
  it('leaves a font file uncompressed and answers a revalidation with 304', async () => {
    const font = `${site.url}/assets/font.0123456789abcdef0123456789abcdef.woff2`;
    const first = await request(font, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(first.headers['content-encoding']).toBeUndefined();
    expect(first.raw.length).toBe(4096);
    const again = await request(font, { headers: { 'if-none-match': first.headers.etag } });
    expect(again.status).toBe(304);
    expect(again.raw.length).toBe(0);
  });
});
