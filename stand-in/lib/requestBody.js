const { parseMultipart } = require('./multipart');

/** Thrown for a body the stand-in cannot read; the server answers it with HTTP 400. */
class BadBody extends Error {}

function addValue(target, name, value) {
  // A repeated name (several proof pictures, say) keeps every value, in the order sent.
  if (!Object.prototype.hasOwnProperty.call(target, name)) target[name] = value;
  else if (Array.isArray(target[name])) target[name].push(value);
  else target[name] = [target[name], value];
}

/**
 * Reads a request body the way the app sends it: JSON, multipart, URL-encoded, empty text
 * (a JSON content type with nothing in it) or no body at all.
 * `storeFile(part)` keeps an uploaded file and returns how handlers see it.
 * @returns {{ kind: string, body: unknown, files: object }}
 */
function readBody(buffer, contentType, storeFile) {
  const type = (contentType || '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const parsed = parseMultipart(buffer, contentType);
    if (!parsed) throw new BadBody('Malformed multipart body');
    const body = {};
    const files = {};
    for (const field of parsed.fields) addValue(body, field.name, field.value);
    for (const part of parsed.files) {
      const file = storeFile(part);
      addValue(body, part.name, file);
      addValue(files, part.name, file);
    }
    return { kind: 'multipart', body, files };
  }
  const text = buffer.toString('utf8');
  if (buffer.length === 0) return { kind: type ? 'empty' : 'none', body: type ? '' : null, files: {} };
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const body = {};
    for (const [name, value] of new URLSearchParams(text)) addValue(body, name, value);
    return { kind: 'form', body, files: {} };
  }
  if (text.trim() === '') return { kind: 'empty', body: '', files: {} };
  try {
    return { kind: 'json', body: JSON.parse(text), files: {} };
  } catch {
    throw new BadBody('Malformed JSON body');
  }
}

/** How a recorded request shows its body: file parts reduced to name, type and size. */
function recordedBody(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const out = {};
  for (const [name, value] of Object.entries(body)) {
    const describe = (v) =>
      v && typeof v === 'object' && 'storedName' in v
        ? { filename: v.filename, type: v.type, size: v.size }
        : v;
    out[name] = Array.isArray(value) ? value.map(describe) : describe(value);
  }
  return out;
}

module.exports = { readBody, recordedBody, BadBody };
