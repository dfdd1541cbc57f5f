// The stand-in of the marketplace web service: POST /mobapi/<path> from seeded in-memory data,
// browser push over Server-Sent Events, test identities for social sign-in, a place service and map
// tiles for the browser map, control endpoints for tests, and the exported web app on the same origin.
const http = require('http');
const zlib = require('zlib');
const { createState } = require('./state');
const { operations } = require('./operations');
const { readBody, recordedBody, BadBody } = require('./lib/requestBody');
const { chooseEncoding, precompress, serveStatic } = require('./lib/staticFiles');
const {
  CHECKOUT_PATH,
  infoPage,
  missingPage,
  checkoutPage,
  completeCheckout,
  donePage,
  cancelledPage,
} = require('./lib/pages');
const { control } = require('./lib/control');
const { placeRoute, REFUSED } = require('./lib/places');
const { tileAt } = require('./lib/tiles');
const { faviconPng } = require('./lib/favicon');
const { SEEDED_VENDOR } = require('./seed');

// The checkout page, its payment and its two last pages ("/done", "/cancelled").
const CHECKOUT_ROUTE = new RegExp(`^${CHECKOUT_PATH}(/\\w+)?$`);

// Chat videos may be up to 15 MB; leave room for the multipart framing.
const MAX_BODY_BYTES = 40 * 1024 * 1024;

/**
 * Marks a body larger than MAX_BODY_BYTES, so that the catch at the end of createHandler can tell
 * it from other failures with instanceof.
 */
class TooLarge extends Error {}

/**
 * Collects the request body as one Buffer, which is empty when nothing was sent. The size is added
 * up before a chunk is stored, so memory stays bounded by the limit: a body of exactly 41,943,040
 * bytes passes, one byte more rejects with TooLarge.
 */
function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new TooLarge());
        // The rejection comes first because a promise settles only once: an error event raised by
        // destroying the request can then no longer replace TooLarge.
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res, httpStatus, body) {
  // The catch in createHandler may call this after a handler has begun its answer; writing headers
  // a second time would throw, so such a call does nothing.
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(body);
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

// Below this an answer gains too little from compression to be worth it.
const MIN_COMPRESSED_ANSWER = 1024;

/**
 * An operation's answer, compressed as the client accepts when it is large enough (the message
 * tables, the lists), as a production web server sends its JSON.
 */
function sendAnswer(req, res, body) {
  if (res.headersSent || res.destroyed) return;
  const text = Buffer.from(JSON.stringify(body));
  // The length is counted in bytes, since text is a Buffer: an Arabic letter counts as two. An
  // answer of exactly 1024 bytes may already be compressed; below that the client's header is not
  // even consulted.
  const encoding =
    text.length >= MIN_COMPRESSED_ANSWER ? chooseEncoding(req.headers['accept-encoding']) : null;
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
  };
  if (!encoding) {
    res.writeHead(200, headers);
    res.end(text);
    return;
  }
  // Fast settings: an answer is compressed each time it is sent.
  const compressed =
    encoding === 'br'
      ? zlib.brotliCompressSync(text, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
      : zlib.gzipSync(text, { level: 6 });
  // Content-Length has to be the compressed size. With the size of the plain text, the client
  // would wait for bytes that do not come.
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': compressed.length });
  res.end(compressed);
}

function sendHtml(res, httpStatus, html) {
  res.writeHead(httpStatus, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
}

/** The status and body a fault rule answers with; a text body goes out as it stands. */
function sendFault(res, rule) {
  // A rule may have waited before this call, and the client can have gone in the meantime.
  if (res.destroyed) return;
  // Only an undefined body gets the default message. A rule whose body is null sends the JSON
  // value null.
  const body = rule.body === undefined ? { message: 'Injected failure' } : rule.body;
  if (typeof body === 'string') {
    res.writeHead(rule.status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(body);
  } else sendJson(res, rule.status, body);
}

/**
 * Copies the headers, so a recorded request holds its own object rather than the one belonging to
 * the live request.
 */
function headersOf(req) {
  const headers = {};
  for (const [name, value] of Object.entries(req.headers)) headers[name] = value;
  return headers;
}

/**
 * Builds the request listener; the functions inside share its context. Here state is a function,
 * not the state itself, because the state is created only after the server listens and its address
 * is known. Call state() where it is needed instead of keeping the result from setup time.
 */
function createHandler(context) {
  const { state, log, corsOrigin } = context;
  // A hanging answer must not keep a closing stand-in (or a finished test run) alive.
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref());

  // Works in a fixed order: read, parse, record, apply a fault rule, look up the operation, then
  // report a malformed body. A request for an unknown operation or with a broken body is therefore
  // still recorded, and a fault rule can still answer it.
  async function handleOperation(req, res, operationPath) {
    if (req.method !== 'POST') return sendJson(res, 405, { status: 0, message: 'Use POST' });
    const raw = await readRaw(req);
    const contentType = req.headers['content-type'] || '';
    let parsed;
    let badBody = null;
    try {
      parsed = readBody(raw, contentType, (part) => state().storeUpload(part));
    } catch (error) {
      // Only a malformed body is handled here. Anything else is rethrown and ends as the 500
      // answer of the outer catch.
      if (!(error instanceof BadBody)) throw error;
      badBody = error.message;
      // The raw text stands in for the parsed body so that the request log below still shows what
      // arrived; the 400 answer waits until the fault rule and the lookup have had their turn.
      parsed = { body: raw.toString('utf8'), files: {} };
    }
    state().requests.push({
      path: operationPath,
      url: `/mobapi/${operationPath}`,
      headers: headersOf(req),
      contentType,
      body: recordedBody(parsed.body),
      time: Date.now(),
    });
    // A rule can delay, fail or do both. One with delayMs 500 and status null only slows the
    // request by half a second, after which it is answered normally; with status 500 as well, it
    // waits and then fails.
    const rule = state().takeFailRule(operationPath);
    if (rule && rule.delayMs) await wait(rule.delayMs);
    if (rule && rule.status !== null) return sendFault(res, rule);
    const operation = operations.get(operationPath);
    if (!operation) return sendJson(res, 404, { status: 0, message: `Unknown operation ${operationPath}` });
    if (badBody) return sendJson(res, 400, { status: 0, message: badBody });
    const request = {
      path: operationPath,
      headers: req.headers,
      langId: req.headers.langid,
      body: parsed.body,
      files: parsed.files,
    };
    // The operation has to return its answer directly: the result is not awaited, and a promise
    // would go out as {}. The HTTP status is 200 even when the operation refuses, since the
    // refusal is told by the status field in the body.
    sendAnswer(req, res, operation(request, state()));
  }

  async function handleControl(req, res, name, query) {
    // Only a POST has its body read. An empty one leaves body as {}, so a control that needs no
    // arguments can be posted without any.
    const raw = req.method === 'POST' ? await readRaw(req) : Buffer.alloc(0);
    let body = {};
    if (raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        return sendJson(res, 400, { error: 'Malformed JSON body' });
      }
    }
    const answer = control(state(), req.method, name, body, query);
    if (!answer) return sendJson(res, 404, { error: `Unknown control ${req.method} ${name}` });
    sendJson(res, answer.httpStatus, answer.body);
  }

  async function handleWebPush(req, res, name, query) {
    const push = state().push;
    // With the switch off, both registering and streaming answer 404, as on a host that has no
    // relay.
    if (!state().switches.pushRelay) return sendJson(res, 404, { error: 'No push relay here' });
    if (name === 'register' && req.method === 'POST') {
      const raw = await readRaw(req);
      let previous;
      try {
        previous = raw.length ? JSON.parse(raw.toString('utf8')).token : undefined;
      } catch {
        // A malformed body, or the JSON value null, counts as having no earlier token, so
        // registration still goes on and answers with a token.
        previous = undefined;
      }
      return sendJson(res, 200, { token: push.register(previous) });
    }
    if (name === 'stream' && req.method === 'GET') {
      const token = query.get('token');
      if (!push.isToken(token)) return sendJson(res, 400, { error: 'A valid token is required' });
      // From here the relay holds the response and keeps it open for later events, so nothing else
      // may be written to it here.
      return push.connect(token, res);
    }
    sendJson(res, 404, { error: 'Unknown push endpoint' });
  }

  // Answers a fixed profile in each provider's own shape: flat with first_name for one, wrapped in
  // user with givenName for the other. Picture addresses start with the running server's base URL
  // because the port can differ from run to run.
  function handleTestIdentity(res, provider) {
    const base = state().baseUrl;
    if (provider === 'facebook') {
      return sendJson(res, 200, {
        id: '1029384756',
        email: 'fb.vendor@kelvomart.com',
        first_name: 'Karim',
        last_name: 'Said',
        name: 'Karim Said',
        picture: { data: { url: `${base}/uploads/customer-203.png` } },
      });
    }
    if (provider === 'google') {
      return sendJson(res, 200, {
        user: {
          id: '109876543210',
          email: 'google.vendor@kelvomart.com',
          givenName: 'Nadia',
          familyName: 'Farouk',
          photo: `${base}/uploads/customer-207.png`,
        },
      });
    }
    sendJson(res, 404, { error: 'Unknown identity provider' });
  }

  async function handleCheckout(req, res, rest, query) {
    if (rest === '' && req.method === 'GET') return sendHtml(res, 200, checkoutPage(state(), query));
    // Success answers 303, which makes the browser fetch the next page with GET; reloading that
    // page then does not post the payment form again.
    if (rest === '/pay' && req.method === 'POST') {
      const form = Object.fromEntries(new URLSearchParams((await readRaw(req)).toString('utf8')));
      if (!completeCheckout(state(), form)) return sendHtml(res, 400, donePage());
      // The app watches for an address whose part after the last "?" is "paymentredirect".
      res.writeHead(303, { Location: `${CHECKOUT_PATH}/done?paymentredirect` });
      return res.end();
    }
    if (rest === '/done' && req.method === 'GET') return sendHtml(res, 200, donePage());
    if (rest === '/cancelled' && req.method === 'GET') return sendHtml(res, 200, cancelledPage());
    sendHtml(res, 404, 'Not found');
  }

  // Like the public services they stand in for, the place service and the tiles may be asked from any page.
  async function handlePlaces(req, res, route, query) {
    // Set before the first possible answer, because writeHead merges it into whichever follows. A
    // page on another origin can then read the 404 and the injected failures too.
    res.setHeader('Access-Control-Allow-Origin', '*');
    const place = placeRoute(route);
    if (!place) return sendJson(res, 404, { status: 'NOT_FOUND', error_message: 'Unknown place service' });
    state().requests.push({
      path: place.name,
      url: req.url.split('?')[0],
      headers: headersOf(req),
      contentType: '',
      body: Object.fromEntries(query),
      time: Date.now(),
    });
    const rule = state().takeFailRule(place.name);
    if (rule && rule.delayMs) await wait(rule.delayMs);
    if (rule && rule.status !== null) return sendFault(res, rule);
    // A missing or empty key gets the REFUSED body, still with HTTP 200.
    sendJson(res, 200, query.get('key') ? place.answer(query) : REFUSED);
  }

  function serveTile(req, res, z, x, y) {
    const png = tileAt(Number(z), Number(x), Number(y));
    if (!png) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('No such tile');
    }
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(req.method === 'HEAD' ? undefined : png);
  }

  function serveUpload(req, res, name) {
    let decoded;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // A broken escape such as %zz makes decodeURIComponent throw. It is caught here so that the
      // request goes on to the lookup instead of ending as a 500.
      decoded = '';
    }
    // The own-property check keeps a name such as "constructor" from finding a member inherited
    // from Object, which has no file data to send.
    const file = Object.prototype.hasOwnProperty.call(state().data.files, decoded)
      ? state().data.files[decoded]
      : null;
    if (!file) return sendJson(res, 404, { error: 'No such file' });
    res.writeHead(200, {
      'Content-Type': file.type || 'application/octet-stream',
      'Content-Length': file.data.length,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=300',
    });
    res.end(req.method === 'HEAD' ? undefined : file.data);
  }

  // Tries the paths in order, and the order matters. Operations, control and push come before the
  // method check because they take POST; the static files come after the service's own paths,
  // since they may answer an unknown path with the app's page.
  async function route(req, res) {
    // The request carries only a path, and URL needs a base to parse it; the host given here is
    // not used.
    const url = new URL(req.url, 'http://stand-in');
    const pathname = url.pathname;
    if (corsOrigin) {
      res.setHeader('Access-Control-Allow-Origin', corsOrigin);
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, langId');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { Allow: 'GET, HEAD, POST, OPTIONS' });
      return res.end();
    }
    let match = /^\/mobapi\/([^/]+)\/?$/.exec(pathname);
    if (match) return handleOperation(req, res, match[1]);
    // Catches deeper paths such as /mobapi/a/b, which would otherwise reach the static files and
    // could get a web page where the client expects JSON.
    if (pathname.startsWith('/mobapi/') || pathname === '/mobapi') {
      return sendJson(res, 404, { status: 0, message: 'Unknown operation' });
    }
    if ((match = /^\/__control\/([\w-]+)$/.exec(pathname)))
      return handleControl(req, res, match[1], url.searchParams);
    if ((match = /^\/webpush\/(\w+)$/.exec(pathname)))
      return handleWebPush(req, res, match[1], url.searchParams);
    // Checkout is let through because its payment step is a POST; handleCheckout checks the
    // methods itself.
    if (req.method !== 'GET' && req.method !== 'HEAD' && !pathname.startsWith(CHECKOUT_PATH)) {
      return sendJson(res, 405, { error: 'Method not allowed' });
    }
    if ((match = /^\/test-identity\/(\w+)$/.exec(pathname))) return handleTestIdentity(res, match[1]);
    if ((match = /^\/uploads\/([^/]+)$/.exec(pathname))) return serveUpload(req, res, match[1]);
    if ((match = /^\/places\/([\w/]+)\/json$/.exec(pathname)))
      return handlePlaces(req, res, match[1], url.searchParams);
    if ((match = /^\/tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png$/.exec(pathname)))
      return serveTile(req, res, match[1], match[2], match[3]);
    if ((match = /^\/pages\/([\w-]+)$/.exec(pathname))) {
      const html = infoPage(match[1], state().baseUrl);
      return html ? sendHtml(res, 200, html) : sendHtml(res, 404, missingPage());
    }
    if ((match = CHECKOUT_ROUTE.exec(pathname))) {
      return handleCheckout(req, res, match[1] || '', url.searchParams);
    }
    if (serveStatic(req, res, context.staticDir, pathname)) return undefined;
    // The web export brings no icon of its own: the browser asks for this one on every page.
    if (pathname === '/favicon.ico') {
      const icon = faviconPng();
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': icon.length,
        'Cache-Control': 'no-cache',
      });
      return res.end(req.method === 'HEAD' ? undefined : icon);
    }
    if (pathname === '/' && !context.staticDir) {
      res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Kelvo Mart stand-in service. POST /mobapi/<operation>.\n');
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }

  return (req, res) => {
    const started = Date.now();
    // The query is cut from the logged address, so the token of a push stream does not show up in
    // the log.
    res.on('finish', () =>
      log(`${req.method} ${req.url.split('?')[0]} ${res.statusCode} ${Date.now() - started}ms`),
    );
    // Since route is async, an exception thrown in it or in a handler it returns arrives here as a
    // rejection. Without this catch it would go unhandled and could end the process.
    route(req, res).catch((error) => {
      if (error instanceof TooLarge) return sendJson(res, 413, { status: 0, message: 'Request too large' });
      log(`error handling ${req.method} ${req.url.split('?')[0]}: ${error && error.stack}`);
      sendJson(res, 500, { status: 0, message: 'Internal server error' });
    });
  };
}

/**
 * Starts the stand-in. Resolves with its address, its live state (for tests that look inside)
 * and close(), which also ends open push streams and pending delayed answers.
 */
function startStandIn({ port = 0, host = '127.0.0.1', staticDir, log = () => {}, corsOrigin } = {}) {
  const context = { staticDir, log, corsOrigin, state: null };
  precompress(staticDir);
  // The handler gets a copy of the context in which state is a function reading the original, so
  // it sees the state that the listen callback assigns later.
  const server = http.createServer(createHandler({ ...context, state: () => context.state }));
  return new Promise((resolve, reject) => {
    // Covers a failed start, such as a port already in use; the listen callback does not run then.
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
      const url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${address.port}`;
      context.state = createState({ baseUrl: url });
      resolve({
        url,
        get state() {
          return context.state;
        },
        close: () =>
          new Promise((done) => {
            // Push streams stay open by design and server.close waits for open connections, so
            // they are ended first. Closing the server then stops new connections, and the last
            // call cuts those that remain, which lets the promise resolve.
            context.state.push.closeAll();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startStandIn };

// Runs only when the file is started directly; a test that requires it gets startStandIn and no
// server.
if (require.main === module) {
  // An unset or empty PORT means 8080. PORT=0 is a non-empty string, so it is kept and asks for a
  // free port.
  const port = Number(process.env.PORT || 8080);
  startStandIn({
    port,
    host: process.env.HOST || '127.0.0.1',
    staticDir: process.env.STATIC_DIR || undefined,
    corsOrigin: process.env.STANDIN_CORS_ORIGIN || undefined,
    log: (line) => console.log(line),
  }).then(
    ({ url }) => {
      console.log(`Kelvo Mart stand-in service at ${url}`);
      if (process.env.STATIC_DIR) console.log(`Serving the web app from ${process.env.STATIC_DIR}`);
      console.log(`Seeded vendor: ${SEEDED_VENDOR.email} / ${SEEDED_VENDOR.password}`);
    },
    (error) => {
      console.error(`The stand-in could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
