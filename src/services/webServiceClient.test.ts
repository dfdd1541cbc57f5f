import { SEEDED_VENDOR } from '../../stand-in/seed';
import { setUpStandIn } from '../../test/standInClient';
import { unreadableFileMessage } from './errorMessages';
import { operationNames, type OperationName } from './operations';
import { createAppStore } from './store';
import * as exported from './webServiceClient';
import {
  createWebServiceClient,
  makeCancelHandle,
  type FetchFunction,
  type WebServiceClient,
} from './webServiceClient';

const standIn = setUpStandIn();

const vendorLogin = {
  email: SEEDED_VENDOR.email,
  password: SEEDED_VENDOR.password,
  deviceType: 1,
  deviceToken: '',
  deviceDetails: '',
};
const versionCheck = {
  version: '1.0-1',
  deviceType: 1,
  deviceToken: 'token',
  userId: 0,
  deviceDetails: '',
  appType: 1,
};
const leadDetails = { leadId: 1, timezone: '+03:00' };
/**
 * Shared by the chat operations: `chatList` sends it as it is, while `chat` spreads it and adds
 * the message's content and type.
 */
const sync = {
  customerId: 1,
  leadId: 1,
  vendorId: 7,
  chatSessionId: 0,
  lastAddedDate: '',
  sentBy: 1,
  chatType: 1,
  timezone: '+03:00',
};
/**
 * The picture travels as a data URI, so no file on disk is needed. The form test expects the size
 * of the decoded bytes, 18, not the 24 characters of their Base64 text.
 */
const photoBytes = Buffer.from('bytes of a picture');
const photo = {
  uri: `data:image/jpeg;base64,${photoBytes.toString('base64')}`,
  type: 'image/jpeg',
  name: 'image.jpeg',
};

/**
 * Polls up to 500 times with 10 ms between tries, so it gives up after at least 5 seconds with an
 * error naming the path. It needs real timers: under fake ones the pause would not end by itself.
 */
async function waitForRequest(path: string) {
  for (let attempt = 0; attempt < 500; attempt++) {
    if ((await standIn.requests(path)).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no ${path} request arrived`);
}

describe('web-service client', () => {
  it('exports a creator under the name of each operation of the table', () => {
    // Compiles only while the module's list names every operation of the table.
    const creators: Record<OperationName, unknown> = exported;
    // Collects the names lacking a function instead of counting them, so a failing run prints
    // which operations are missing.
    expect(operationNames.filter((name) => typeof creators[name] !== 'function')).toEqual([]);
  });

  it('sends a multipart form as text values and file bytes, leaving absent fields out', async () => {
    const { client } = standIn.makeClient();
    await client.addVendorAchievement(
      {
        achievementId: undefined,
        name: 'Vera',
        subject: '',
        venderId: 12,
        description: 'd',
        'photo[]': photo,
      },
      '2',
    ).payload;

    const [request] = await standIn.requests('addVendorAchievement');
    expect(request.headers.langid).toBe('2');
    // An empty text is still sent as a field, whereas the undefined `achievementId` is dropped,
    // and the number 12 arrives as the text "12".
    expect(request.body).toEqual({
      name: 'Vera',
      subject: '',
      venderId: '12',
      description: 'd',
      'photo[]': { filename: 'image.jpeg', type: 'image/jpeg', size: photoBytes.length },
    });
  });

  it('sends nothing and says so when a file of the form cannot be read', async () => {
    const { client, alerts } = standIn.makeClient();
    const gone = { uri: 'file:///no/such/picture.jpeg', type: 'image/jpeg', name: 'image.jpeg' };

    expect(
      await client.addVendorIdentityProof(
        { venderId: 7, proofTypeId: 1, proofTypeName: '', 'idproof[]': gone },
        1,
      ).payload,
    ).toBeUndefined();
    expect(alerts).toEqual([unreadableFileMessage]);
    // Requests are looked up by service path, which can differ from the operation's name:
    // `addVendorIdentityProof` posts to `addVendorProof`.
    expect(await standIn.requests('addVendorProof')).toEqual([]);
  });

  it('shows "Internal server error" for a 500 and leaves the key without the earlier answer', async () => {
    const { client, alerts } = standIn.makeClient();
    const store = createAppStore();
    // A successful login comes first so that the key holds an answer; without it, finding the key
    // undefined after the failure would prove nothing.
    expect(await store.dispatch(client.doLogin(vendorLogin, 1))).toMatchObject({ status: 1 });

    await standIn.fail({ path: 'login', status: 500 });
    const answer = await store.dispatch(client.doLogin(vendorLogin, 1));

    expect(answer).toBeUndefined();
    expect(store.getState().user).toHaveProperty('user', undefined);
    expect(alerts).toEqual(['Internal server error']);
  });

  it('shows one alert holding the reply body and HTTP status for another error status', async () => {
    const { client, alerts } = standIn.makeClient();
    const body = { status: 0, message: 'No such page' };
    await standIn.fail({ path: 'planList', status: 404, body });

    expect(await client.planList({ userId: 7 }, 1).payload).toBeUndefined();
    // The alert is one JSON text wrapping the reply: {"data":{"status":0,"message":"No such
    // page"},"status":404}.
    expect(alerts).toEqual([JSON.stringify({ data: body, status: 404 })]);
  });

  // Each row gives the name that starts the log line, the path to fail and the call to make.
  it.each<[string, string, (client: WebServiceClient) => { payload: Promise<unknown> }]>([
    ['chat', 'chat', (c) => c.chat({ ...sync, content: 'SGk=', type: 0 }, 1)],
    ['chatList', 'chatList', (c) => c.chatList(sync, 1)],
    [
      'chatUserList',
      'chatUserList',
      (c) => c.chatUserList({ userId: 7, timezone: '', userType: 1, chatType: 1 }, 1),
    ],
    ['deleteChat', 'deleteChat', (c) => c.deleteChat({ chatSessionId: 3 }, 1)],
  ])('only logs an HTTP error of %s', async (name, path, send) => {
    const { client, alerts, lines } = standIn.makeClient();
    await standIn.fail({ path, status: 500 });

    expect(await send(client).payload).toBeUndefined();
    expect(alerts).toEqual([]);
    // The equals sign keeps the names apart: a `chatList=error` line does not satisfy the check
    // for `chat`.
    expect(lines.some((line) => line.startsWith(`${name}=error`))).toBe(true);
  });

  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['JSON that is no answer record', 'null'],
  ])('reports a 2xx reply holding %s as unreadable, once, instead of storing it', async (_, body) => {
    const { client, alerts } = standIn.makeClient();
    const store = createAppStore();
    await standIn.fail({ path: 'leadDetail', status: 200, body });
    await standIn.fail({ path: 'chatList', status: 200, body });

    expect(await store.dispatch(client.getLeadDetails(leadDetails, 1))).toBeUndefined();
    expect(await store.dispatch(client.chatList(sync, 1))).toBeUndefined();

    // Two replies were unreadable but one alert is expected, because a failed `chatList` is logged
    // without an alert.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatch(/could not be read/);
    expect(store.getState().user).toMatchObject({ lead: undefined, chatMsgList: undefined });
  });

  it('settles a reply that never comes with no value and no alert, while another still gets its answer', async () => {
    // Time-outs scaled down (the table's 5000 ms to 500 ms) so the test does not wait seconds.
    const { client, alerts, lines } = standIn.makeClient({ timeoutScale: 0.1 });
    await standIn.fail({ path: 'checkversion', delayMs: 10 * 60 * 1000 });

    // Both requests are pending together, which shows that timing one out leaves the other alone.
    // At this scale `checkVersion` gives up after 500 ms, long before its ten-minute delay ends.
    const [version, lead] = await Promise.all([
      client.checkVersion(versionCheck, 1).payload,
      client.getLeadDetails(leadDetails, 1).payload,
    ]);

    expect(version).toBeUndefined();
    expect(lead).toHaveProperty('status');
    expect(alerts).toEqual([]);
    expect(lines.some((line) => line.startsWith('checkVersion=timeout'))).toBe(true);
  });

  it('shows nothing when the service cannot be reached', async () => {
    const { client, alerts } = standIn.makeClient({ baseUrl: 'http://127.0.0.1:9' });

    expect(await client.doLogin(vendorLogin, 1).payload).toBeUndefined();
    expect(alerts).toEqual([]);
  });

  it('abandons a pending chatList when its handle is cancelled, logging the reason', async () => {
    const { client, alerts, lines } = standIn.makeClient();
    await standIn.fail({ path: 'chatList', delayMs: 5000 });
    const handle = makeCancelHandle();

    const answer = client.chatList(sync, 1, handle).payload;
    await waitForRequest('chatList');
    handle.cancel('conversation closed');

    expect(await answer).toBeUndefined();
    expect(lines).toContain('Request canceled conversation closed');
    expect(alerts).toEqual([]);
  });

  // Each row gives a label, the path, the secret to search for and the call. The registration row
  // puts the same text in the password and the device token, so one search covers both fields.
  it.each<[string, string, string, (client: WebServiceClient) => { payload: Promise<unknown> }]>([
    ['doLogin (JSON)', 'login', SEEDED_VENDOR.password, (c) => c.doLogin(vendorLogin, 1)],
    [
      'checkVersion (JSON)',
      'checkversion',
      'push-token-8842',
      (c) => c.checkVersion({ ...versionCheck, deviceToken: 'push-token-8842' }, 1),
    ],
    [
      'verifyCode (multipart)',
      'verifyUserCode',
      '739146',
      (c) => c.verifyCode({ userId: 7, phoneVerificationCode: '739146' }, 1),
    ],
    [
      'doRegisterFormPost (multipart)',
      'register',
      'Secret#2024',
      (c) =>
        c.doRegisterFormPost(
          {
            firstname: 'New',
            lastname: '',
            email: 'new@kelvomart.test',
            password: 'Secret#2024',
            loginType: '1',
            deviceType: '1',
            deviceToken: 'Secret#2024',
            deviceDetails: '',
          },
          1,
        ),
    ],
  ])('keeps the secret of %s out of every diagnostic line but sends it', async (_, path, secret, send) => {
    const { client, lines } = standIn.makeClient();
    // The forced 500 makes the client write its failure lines too, so these are searched as well.
    await standIn.fail({ path, status: 500 });
    await send(client).payload;

    // Guards the next check, which would pass trivially if nothing had been logged.
    expect(lines.length).toBeGreaterThan(2);
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    const [request] = await standIn.requests(path);
    expect(JSON.stringify(request.body)).toContain(secret);
  });

  it("writes the login's address and e-mail in its diagnostic lines", async () => {
    const { client, lines } = standIn.makeClient();
    await client.doLogin(vendorLogin, 1).payload;

    expect(lines).toEqual(
      expect.arrayContaining([
        `doLogin url: ${standIn.url()}/mobapi/login`,
        expect.stringContaining(vendorLogin.email),
      ]),
    );
  });
});

describe('time-outs of the operation table', () => {
  // Fake timers let waits of 5 and 10 seconds pass at once; real ones are restored after each test
  // so the replacement does not leak out of this group.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Never answers; gives up only when the client aborts, as a real fetch does.
  const silentFetch: FetchFunction = (_url, init) =>
    new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });

  it.each<[string, number, (client: WebServiceClient) => { payload: Promise<unknown> }]>([
    ['checkVersion', 5000, (c) => c.checkVersion(versionCheck, 1)],
    ['doLogin', 5000, (c) => c.doLogin(vendorLogin, 1)],
    ['planList', 5000, (c) => c.planList({ userId: 7 }, 1)],
    ['getLeadDetails', 10000, (c) => c.getLeadDetails(leadDetails, 1)],
    ['getMessages', 10000, (c) => c.getMessages({ lang_id: 1, userId: 0, isVendor: true }, 1)],
  ])('%s waits %i ms for its reply, then settles with no value and no alert', async (name, ms, send) => {
    const alerts: string[] = [];
    const lines: string[] = [];
    const client = createWebServiceClient({
      fetch: silentFetch,
      baseUrl: 'http://service.test',
      alert: (message) => alerts.push(message),
      log: (line) => lines.push(line),
    });
    // A promise's state cannot be read directly, so this flag records when it settles; `finally`
    // passes the value through, leaving `answer` usable below.
    let settled = false;
    const answer = send(client).payload.finally(() => {
      settled = true;
    });

    // The two steps pin the limit exactly: for 5000 ms the payload is still pending at 4999 and
    // settled at 5000. The async form lets promise callbacks run, without which the flag could lag
    // behind the timer.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(settled).toBe(true);
    expect(await answer).toBeUndefined();
    expect(alerts).toEqual([]);
    expect(lines).toContain(`${name}=timeout: no answer within ${ms} ms`);
  });
});
