/*
 * Exercises the places client against a controllable place service and a fake device location.
 * Each test builds its own client, so the session token and the latest search do not leak between
 * tests, while the fake location is shared and reset before each one. Failures are asserted on
 * resolved promises, because the client reports them as values and does not reject. Many tests
 * also inspect the requests the service received, to prove what was sent or that nothing was.
 */
import { fakeLocation, location } from '../../../test/fakes/location';
import { nodeFetch } from '../../../test/nodeFetch';
import { setUpStandIn } from '../../../test/standInClient';
import { createPlacesClient, type PlacesClientDeps } from './placesClient';

const standIn = setUpStandIn();

/**
 * Each client gets its own counter, so its first token is `session-1` and the next `session-2`.
 * Overrides are spread last, so an explicit `undefined` removes a default; the unavailable cases
 * rely on that.
 */
function client(overrides: Partial<PlacesClientDeps> = {}) {
  let tokens = 0;
  return createPlacesClient({
    fetch: nodeFetch(),
    baseUrl: `${standIn.url()}/places`,
    key: 'stand-in-key',
    location,
    newSessionToken: () => `session-${(tokens += 1)}`,
    ...overrides,
  });
}

const souqWaqif = {
  address: 'Souq Waqif, Al Souq, Doha, Qatar',
  location: { latitude: 25.2867, longitude: 51.5333 },
  name: 'Souq Waqif',
};

beforeEach(() => fakeLocation.reset());

describe('place search', () => {
  it('suggests places for the typed text, then gives the chosen one, in one billing session', async () => {
    const places = client();
    // The spaces around the text check trimming: the request inspected below carries `souq`.
    const found = await places.searchPlaces(' souq ', { language: 'en' });
    expect(found).toEqual({
      ok: true,
      value: [
        { placeId: 'kelvo-place-souq-waqif', description: 'Souq Waqif, Al Souq, Doha, Qatar' },
        { placeId: 'kelvo-place-wakrah-souq', description: 'Al Wakrah Souq, Al Wakrah, Qatar' },
      ],
    });
    await expect(places.getPlace('kelvo-place-souq-waqif')).resolves.toEqual({ ok: true, value: souqWaqif });
    // The details request used up `session-1`, so this search has to open a second session.
    await places.searchPlaces('pearl');

    const [search, nextSearch] = await standIn.requests('places/autocomplete');
    const [details] = await standIn.requests('places/details');
    // An exact match, so an unexpected extra parameter would fail the test too.
    expect(search.body).toEqual({
      input: 'souq',
      sessiontoken: 'session-1',
      language: 'en',
      key: 'stand-in-key',
    });
    expect(details.body).toMatchObject({ place_id: 'kelvo-place-souq-waqif', sessiontoken: 'session-1' });
    expect(nextSearch.body).toMatchObject({ sessiontoken: 'session-2' });
  });

  it('counts only the latest search when an earlier one answers late', async () => {
    // The delay keeps the first search unanswered while the second starts. The client marks the
    // earlier call superseded synchronously, so no waiting is needed between the two calls.
    await standIn.fail({ path: 'places/autocomplete', delayMs: 300 });
    const places = client();
    const early = places.searchPlaces('pearl');
    const latest = places.searchPlaces('katara');
    await expect(early).resolves.toMatchObject({ ok: false, reason: 'superseded' });
    await expect(latest).resolves.toEqual({
      ok: true,
      value: [
        { placeId: 'kelvo-place-katara', description: 'Katara Cultural Village, Lusail Street, Doha, Qatar' },
      ],
    });
  });

  it('a blank text suggests nothing without asking, and still supersedes the search before', async () => {
    await standIn.fail({ path: 'places/autocomplete', delayMs: 300 });
    const places = client();
    const typed = places.searchPlaces('we');
    // A blank search returns before any address is built, but after stopping the search in flight.
    // That is why the service sees one request, the one for `we`.
    await expect(places.searchPlaces('   ')).resolves.toEqual({ ok: true, value: [] });
    await expect(typed).resolves.toMatchObject({ reason: 'superseded' });
    expect(await standIn.requests('places/autocomplete')).toHaveLength(1);
  });

  // Each row holds a label, the rule given to the service, and the expected reason and message.
  // The last three rows answer HTTP 200, so their failures come from reading the body and not from
  // the HTTP status.
  it.each([
    ['no answer in time', { delayMs: 1000 }, 'timeout', 'The place service did not answer in time.'],
    ['an HTTP error', { status: 503 }, 'network', 'The place service answered HTTP 503.'],
    [
      'an answer that is no JSON',
      { status: 200, body: '<html>relay error</html>' },
      'bad-answer',
      expect.any(String),
    ],
    [
      'a refusal',
      {
        status: 200,
        body: { status: 'OVER_QUERY_LIMIT', predictions: [], error_message: 'Daily quota exceeded.' },
      },
      'refused',
      'Daily quota exceeded.',
    ],
    [
      'a list that is not a list',
      { status: 200, body: { status: 'OK', predictions: 'Souq' } },
      'bad-answer',
      expect.any(String),
    ],
  ])('ends in a typed failure on %s', async (_case, rule, reason, message) => {
    await standIn.fail({ path: 'places/autocomplete', ...rule });
    // A limit of 200 ms instead of the default 10 seconds makes the row delayed by 1000 ms time
    // out quickly.
    await expect(client({ timeoutMs: 200 }).searchPlaces('souq')).resolves.toEqual({
      ok: false,
      reason,
      message,
    });
  });

  it('ends as cancelled when the caller aborts', async () => {
    await standIn.fail({ path: 'places/details', delayMs: 300 });
    const controller = new AbortController();
    // By the time `getPlace` returns its promise it is already listening to the signal, so the
    // abort below reaches a call in progress, not one that starts out aborted.
    const asked = client().getPlace('kelvo-place-pearl', { signal: controller.signal });
    controller.abort();
    await expect(asked).resolves.toMatchObject({ ok: false, reason: 'cancelled' });
  });

  it('an unknown place is not found', async () => {
    await expect(client().getPlace('kelvo-place-nowhere')).resolves.toMatchObject({
      ok: false,
      reason: 'not-found',
    });
  });

  // One missing setting is enough: the client needs both the base URL and the key.
  it.each([
    ['no service', { baseUrl: undefined }],
    ['no key', { key: undefined }],
  ])('with %s every call is unavailable and nothing is asked', async (_case, settings) => {
    const places = client(settings);
    expect(places.isAvailable()).toBe(false);
    await expect(places.searchPlaces('souq')).resolves.toMatchObject({ reason: 'unavailable' });
    await expect(places.getPlace('kelvo-place-pearl')).resolves.toMatchObject({ reason: 'unavailable' });
    await expect(places.getCurrentPlace()).resolves.toMatchObject({ reason: 'unavailable' });
    expect(await standIn.requests()).toEqual([]);
    // The settings are checked before the permission, so nobody is prompted for a lookup that
    // could not be made.
    expect(fakeLocation.permissionAsks).toBe(0);
  });
});

describe('current place', () => {
  it('looks the device position up as an address', async () => {
    // Slightly off the expected location on purpose: 25.2869 is sent, yet 25.2867 comes back,
    // since the result carries the position of the address and not that of the device. The
    // expected value also has no `name`.
    fakeLocation.position = { latitude: 25.2869, longitude: 51.5331 };
    await expect(client().getCurrentPlace()).resolves.toEqual({
      ok: true,
      value: { address: souqWaqif.address, location: souqWaqif.location },
    });
    const [lookup] = await standIn.requests('places/geocode');
    expect(lookup.body).toMatchObject({ latlng: '25.2869,51.5331' });
    expect(fakeLocation.readings).toEqual([expect.objectContaining({ enableHighAccuracy: true })]);
  });

  // The arrangements are functions because the table is built before `beforeEach` resets the fake;
  // values set directly would be wiped. The first two rows end before any lookup, while the third
  // reaches the service and finds no address.
  it.each([
    [
      'the permission is refused',
      () => (fakeLocation.granted = false),
      'permission-denied',
      'Location permission denied.',
    ],
    [
      'the device has no position',
      () => (fakeLocation.error = { code: 2, message: 'Location services are off' }),
      'no-position',
      'Location services are off',
    ],
    [
      'the position has no address',
      () => (fakeLocation.position = { latitude: 48.8584, longitude: 2.2945 }),
      'not-found',
      expect.any(String),
    ],
  ])('fails clearly when %s', async (_case, arrange, reason, message) => {
    arrange();
    await expect(client().getCurrentPlace()).resolves.toEqual({ ok: false, reason, message });
  });
});
