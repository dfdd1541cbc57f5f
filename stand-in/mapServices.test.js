// The place service and the map tiles the stand-in serves for the browser map (the place answers
// themselves are exercised through the app's place client, src/platform/places).
const http = require('http');
const { describe, it, expect, beforeAll, afterAll } = require('@jest/globals');
const { startStandIn } = require('./server');

/**
 * Resolves for whatever status the server answers, 404 included, and rejects only when the request
 * itself fails. The body stays a raw Buffer, since decoding it as text would corrupt the PNG
 * bytes.
 */
function get(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, raw: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

let standIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from `standIn.url`.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

describe('map tiles', () => {
  it('draws a 256-pixel PNG tile that any page may load', async () => {
    const tile = await get(`${standIn.url}/tiles/18/171069/113744.png`);
    expect(tile.status).toBe(200);
    expect(tile.headers['content-type']).toBe('image/png');
    expect(tile.headers['access-control-allow-origin']).toBe('*');
    expect(tile.raw.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height sit at bytes 16 and 20, after the 8-byte signature and the header chunk's
    // 4-byte length and 4-byte type.
    expect([tile.raw.readUInt32BE(16), tile.raw.readUInt32BE(20)]).toEqual([256, 256]);
  });

  // Zoom 2 has 4 tiles a side, numbered 0 to 3, so 4 is off the world in either direction; the
  // last case has valid coordinates and fails on its zoom alone.
  it.each(['/tiles/2/4/0.png', '/tiles/2/0/4.png', '/tiles/23/0/0.png'])(
    'has no tile off the world at %s',
    async (path) => {
      expect((await get(`${standIn.url}${path}`)).status).toBe(404);
    },
  );
});

describe('place service', () => {
  it('refuses a request without a key, as the real service does', async () => {
    const answer = await get(`${standIn.url}/places/place/autocomplete/json?input=souq`);
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(answer.raw.toString('utf8')).status).toBe('REQUEST_DENIED');
  });

  it('records each request under its own name, for the browser tests', async () => {
    await get(`${standIn.url}/places/geocode/json?latlng=25.2868,51.5334&key=k`);
    const [recorded] = standIn.state.requests.filter((r) => r.path === 'places/geocode');
    expect(recorded.body).toEqual({ latlng: '25.2868,51.5334', key: 'k' });
  });
});
