// Joining and verifying, as the operations answer them (called directly on a fresh state).
const crypto = require('crypto');
const { describe, it, expect, beforeEach, jest } = require('@jest/globals');
const { createState } = require('./state');
const { operations } = require('./operations');
const { control } = require('./lib/control');

let state;
/**
 * Runs an operation without HTTP. `state` is read at call time, so each call sees the one
 * `beforeEach` has just built.
 */
const call = (path, body) => operations.get(path)({ path, headers: {}, body, files: {} }, state);
/**
 * Reads the sent texts through the control interface, for one number or for all of them. Leaving
 * `to` out matters: URLSearchParams would turn an undefined value into the text "undefined".
 */
const outbox = (to) =>
  control(state, 'GET', 'sms', {}, new URLSearchParams(to === undefined ? {} : { to })).body;

const signUp = (overrides = {}) =>
  call('register', {
    firstname: 'Omar',
    lastname: 'Nasser',
    email: 'omar@kelvomart.com',
    phone: '55501234',
    code: '+974',
    password: 'Secret1',
    businessCategoryId: '2,1',
    loginType: '1',
    deviceType: '1',
    deviceToken: 'tok',
    deviceDetails: '',
    ...overrides,
  });

// A new state for each test keeps one sign-up from making the next a duplicate.
beforeEach(() => {
  state = createState({ baseUrl: 'http://stand-in.test' });
});

describe('sign-up', () => {
  it('creates a vendor who must complete the business details next', () => {
    const answer = signUp();
    expect(answer).toMatchObject({ status: 1, isFirstTimeReg: 1 });
    expect(answer.result).toMatchObject({
      fname: 'Omar',
      phone: '55501234',
      code: '+974',
      isPhoneVerified: 0,
    });
    // The sent text '2,1' must come back as [2, 1], so the order chosen is kept and not sorted.
    expect(answer.result.businessCategoryList.map((c) => c.businessCategoryId)).toEqual([2, 1]);
    expect(call('login', { email: 'omar@kelvomart.com', password: 'Secret1' }).status).toBe(1);
  });

  // The second address differs by a leading space and capitals, so the comparison has to ignore
  // both.
  it.each(['omar@kelvomart.com', ' OMAR@kelvomart.com'])(
    'refuses an e-mail already registered: %j',
    (email) => {
      signUp();
      expect(signUp({ email })).toMatchObject({
        status: 0,
        message: 'This email address is already registered',
      });
    },
  );
});

it('stores the business details it receives, a typed city joining the list', () => {
  // The second `register` carries the `id` from the first, which makes it an update; the same
  // e-mail is then no duplicate.
  const { id } = signUp().result;
  const answer = call('register', {
    firstname: 'Omar',
    lastname: 'Nasser',
    gender: '0',
    phone: '55509876',
    code: '+974',
    email: 'omar@kelvomart.com',
    firmName: 'Nasser Repairs',
    incorporationDate: '01-02-2020',
    countryId: '1',
    stateId: '11',
    cityId: 'Lusail',
    id: String(id),
    businessCategoryId: '3',
    location: 'Souq Waqif, Doha',
    latitude: '25.2867',
    longitude: '51.5333',
    website: '',
  });
  expect(answer.status).toBe(1);
  expect(answer.result).toMatchObject({
    firmName: 'Nasser Repairs',
    countryName: 'Qatar',
    stateName: 'Doha',
    cityName: 'Lusail',
    latitude: '25.2867',
    location: 'Souq Waqif, Doha',
  });
  // `cityId` held a name and no number, so the name must now be listed under state 11.
  const cities = call('cityList', { stateId: '11' }).result.map((c) => c.cityName);
  expect(cities).toContain('Lusail');
});

describe('mobile verification', () => {
  const send = () => call('reSendVerificationCode', { userId: '7', phone: '+97455501234' });
  // Takes the first four digits in a row, so the text must hold no such run before the code.
  const codeIn = (sms) => /\d{4}/.exec(sms.text)[0];

  it('texts the code to the number, never in the answer, and accepts only that code', () => {
    const answer = send();
    expect(answer.status).toBe(1);
    expect(JSON.stringify(answer)).not.toMatch(/\d{4} is your/);
    const [sms] = outbox('+97455501234');
    expect(sms).toMatchObject({ to: '+97455501234', vendorId: 7 });
    // The answer can be searched for the code itself only once the outbox has revealed it.
    const code = codeIn(sms);
    expect(JSON.stringify(answer)).not.toContain(code);

    // Picks a code sure to differ from the real one, even when that is 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(call('verifyUserCode', { userId: '7', phoneVerificationCode: wrong }).status).toBe(0);
    const verified = call('verifyUserCode', { userId: '7', phoneVerificationCode: code });
    expect(verified).toMatchObject({ status: 1, result: { id: 7, isPhoneVerified: 1 } });
  });

  it('takes only the latest code after a second send', () => {
    // Queued values guarantee two different codes, where random ones could coincide and let the
    // old code pass.
    const random = jest.spyOn(crypto, 'randomInt').mockReturnValueOnce(1111).mockReturnValueOnce(2222);
    send();
    send();
    random.mockRestore();
    expect(outbox().map(codeIn)).toEqual(['1111', '2222']);
    expect(call('verifyUserCode', { userId: '7', phoneVerificationCode: '1111' }).status).toBe(0);
    expect(call('verifyUserCode', { userId: '7', phoneVerificationCode: '2222' }).status).toBe(1);
  });

  it('refuses a verification before any code was sent', () => {
    expect(call('verifyUserCode', { userId: '7', phoneVerificationCode: '1234' }).status).toBe(0);
  });
});
