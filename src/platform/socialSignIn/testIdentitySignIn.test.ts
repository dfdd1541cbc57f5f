/*
 * Checks that sign-in turns endpoint answers into profiles, and that a missing endpoint, a bad
 * answer or a failed request gives null instead of a rejection. Each case passes its own mock
 * fetch to createTestIdentitySignIn, so no network is used and the requested address can be
 * inspected. resolveEndpoint is tested apart, since it only computes the address that sign-in is
 * later given.
 */
import { createTestIdentitySignIn, resolveEndpoint } from './testIdentitySignIn';

/**
 * `ok` follows the status as in a real fetch response, so 500 takes the HTTP error branch even
 * with a usable body.
 */
function answering(status: number, body: unknown) {
  return jest.fn(async () => ({ ok: status >= 200 && status < 300, status, json: async () => body }));
}

describe('test identity sign-in', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('reads the Facebook profile and the Google user from the endpoint', async () => {
    const facebook = answering(200, {
      id: 1029,
      email: 'fb@x.test',
      first_name: 'Karim',
      picture: { data: { url: 'u' } },
    });
    await expect(
      createTestIdentitySignIn('http://h/test-identity/', facebook).signInWithFacebook(),
    ).resolves.toMatchObject({
      id: '1029',
      first_name: 'Karim',
      picture: { data: { url: 'u' } },
    });
    // The endpoint's trailing slash is stripped before `/facebook` is added, so no double slash
    // appears. The numeric id 1029 above comes back as the text '1029'.
    expect(facebook).toHaveBeenCalledWith('http://h/test-identity/facebook', expect.anything());

    const google = answering(200, {
      user: { id: 'g1', email: 'g@x.test', givenName: 'Nadia', familyName: null, photo: null },
    });
    await expect(createTestIdentitySignIn('http://h/ti', google).signInWithGoogle()).resolves.toMatchObject({
      id: 'g1',
      givenName: 'Nadia',
      photo: null,
    });
  });

  // The first two rows answer with a valid id, so their null can only come from the endpoint or
  // status check, not from the profile check.
  it.each([
    ['no endpoint configured', undefined, answering(200, { id: '1' })],
    ['an HTTP error', 'http://h/ti', answering(500, { id: '1' })],
    ['a profile without id', 'http://h/ti', answering(200, { email: 'x@y.test' })],
    ['a network failure', 'http://h/ti', jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('with %s ends the sign-in silently', async (_case, endpoint, fetchFn) => {
    const signIn = createTestIdentitySignIn(endpoint, fetchFn);
    await expect(signIn.signInWithFacebook()).resolves.toBeNull();
    await expect(signIn.signInWithGoogle()).resolves.toBeNull();
    if (!endpoint) expect(fetchFn).not.toHaveBeenCalled();
  });

  // `javascript:alert(1)` parses as a URL of its own, so it is the protocol check that turns it
  // into undefined.
  it.each([
    ['/test-identity', 'http://127.0.0.1:4000/', 'http://127.0.0.1:4000/test-identity'],
    ['https://id.test/x', 'http://127.0.0.1:4000/', 'https://id.test/x'],
    ['javascript:alert(1)', 'http://127.0.0.1:4000/', undefined],
    [undefined, 'http://127.0.0.1:4000/', undefined],
  ])('resolves %s against the page', (configured, page, expected) => {
    expect(resolveEndpoint(configured, page)).toBe(expected);
  });
});
