// Serves the exported web app from one folder: known files with their types, index.html for
// the app's own routes (a single-page app), nothing outside the folder.
const fs = require('fs');
const path = require('path');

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

function sendFile(req, res, file) {
  const isIndex = path.basename(file) === 'index.html';
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': fs.statSync(file).size,
    // Exported bundles carry a hash in their names; the page that names them must not go stale.
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(file).pipe(res);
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

module.exports = { serveStatic, resolveInside, contentTypeOf };
