// Serves the exported web app from one folder as a production web server would: known files with
// their types, index.html for the app's own routes (a single-page app), nothing outside the
// folder; text compressed (brotli or gzip, as the browser accepts), files whose names carry their
// content's hash cached for good, the rest revalidated.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
};

const contentTypeOf = (file) => CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';

/** The file a URL path names inside `root`, or null when it would leave the folder. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // A ".." segment is refused outright rather than normalised away.
  if (decoded.includes('\0') || decoded.split(/[\\/]/).includes('..')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const rootWithSep = root.endsWith(path.sep) ? root : root + path.sep;
  return file === root || file.startsWith(rootWithSep) ? file : null;
}

// Already compressed (or too small to gain): sent as they are.
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|manifest\+json|wasm)|image\/svg\+xml|font\/(ttf|otf))/;
const MIN_COMPRESSED_SIZE = 1024;

// The export names bundles "index-<hash>.js" and assets "<name>.<hash>.<ext>": a new content is a
// new name, so such a file never goes stale.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

function cacheControlOf(file) {
  if (path.basename(file) === 'index.html') return 'no-cache';
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encoding to answer in: brotli, else gzip, when Accept-Encoding allows it; null for none. */
function chooseEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const allows = (name) => (accepted.has(name) ? accepted.get(name) > 0 : (accepted.get('*') ?? 0) > 0);
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

// Compressed copies, by file and encoding, for as long as the file is unchanged: brotli at its
// best costs about a second for the main bundle, paid once per file rather than per answer.
const compressed = new Map();

function compressedCopy(file, stat, encoding) {
  const key = `${encoding}:${file}`;
  const version = `${stat.size}:${stat.mtimeMs}`;
  const cached = compressed.get(key);
  if (cached && cached.version === version) return cached.body;
  const body = fs.promises.readFile(file).then(
    (content) =>
      new Promise((resolve, reject) => {
        const done = (error, result) => (error ? reject(error) : resolve(result));
        if (encoding === 'br') {
          zlib.brotliCompress(
            content,
            {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
              },
            },
            done,
          );
        } else {
          zlib.gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }, done);
        }
      }),
  );
  compressed.set(key, { version, body });
  body.catch(() => compressed.delete(key));
  return body;
}

/**
 * Starts compressing every compressible file of the folder, as a build would precompress them, so
 * that the first page load does not wait for brotli; answers take the copies once they are done.
 */
function precompress(root) {
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      // Source maps are for the rare developer who opens them: compressed when asked for.
      else if (entry.isFile() && !file.endsWith('.map') && COMPRESSIBLE.test(contentTypeOf(file))) {
        const stat = fs.statSync(file);
        if (stat.size < MIN_COMPRESSED_SIZE) continue;
        for (const encoding of ['br', 'gzip']) compressedCopy(file, stat, encoding).catch(() => undefined);
      }
    }
  };
  if (root && fs.existsSync(root)) walk(path.resolve(root));
}

function sendFile(req, res, file) {
  const stat = fs.statSync(file);
  const type = contentTypeOf(file);
  // Weak: the compressed answers carry it too.
  const etag = `W/"${stat.size.toString(16)}-${Math.trunc(stat.mtimeMs).toString(16)}"`;
  const canCompress = COMPRESSIBLE.test(type) && stat.size >= MIN_COMPRESSED_SIZE;
  const headers = { 'Content-Type': type, 'Cache-Control': cacheControlOf(file), ETag: etag };
  if (canCompress) headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = canCompress ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (!encoding) {
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
    return;
  }
  compressedCopy(file, stat, encoding).then(
    (body) => {
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
    () => {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Could not read the file');
    },
  );
}

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** Answers a GET or HEAD from the folder; returns false when it did not answer. */
function serveStatic(req, res, root, urlPath) {
  if (!root) return false;
  const realRoot = path.resolve(root);
  const file = resolveInside(realRoot, urlPath);
  if (!file) {
    res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Forbidden');
    return true;
  }
  if (isFile(file)) {
    sendFile(req, res, file);
    return true;
  }
  const index = path.join(file, 'index.html');
  if (isFile(index)) {
    sendFile(req, res, index);
    return true;
  }
  // A missing asset is a 404; any other path is one of the app's routes.
  const wantsPage = !path.extname(file) || (req.headers.accept || '').includes('text/html');
  const appIndex = path.join(realRoot, 'index.html');
  if (wantsPage && isFile(appIndex)) {
    sendFile(req, res, appIndex);
    return true;
  }
  return false;
}

module.exports = { serveStatic, precompress, resolveInside, contentTypeOf, chooseEncoding };
