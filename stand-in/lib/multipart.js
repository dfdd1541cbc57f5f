// A small multipart/form-data reader: the app posts profile pictures, proofs, chat photos and
// videos this way, and the stand-in has no dependencies to lean on.

function boundaryOf(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType || '');
  return match ? match[1] || match[2] : null;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition, name) {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition);
  if (match) return match[1];
  const bare = new RegExp(`(?:^|;)\\s*${name}=([^;\\s]+)`, 'i').exec(disposition);
  return bare ? bare[1] : null;
}

/**
 * Splits a multipart body into text fields and file parts. Returns null when the body is not
 * a well-formed multipart body for that boundary, so the caller can refuse it.
 * @returns {{ fields: {name: string, value: string}[], files: {name: string, filename: string, type: string, data: Buffer}[] } | null}
 */
function parseMultipart(buffer, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = [];
  const files = [];
  let position = buffer.indexOf(delimiter);
  if (position < 0) return buffer.length === 0 ? { fields, files } : null;
  for (;;) {
    position += delimiter.length;
    // "--" after a delimiter closes the body.
    if (buffer.slice(position, position + 2).toString() === '--') break;
    if (buffer.slice(position, position + 2).toString() === '\r\n') position += 2;
    const headerEnd = buffer.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) return null;
    const next = buffer.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) return null;
    const headers = parseHeaders(buffer.slice(position, headerEnd).toString('utf8'));
    const data = buffer.slice(headerEnd + 4, next);
    const disposition = headers['content-disposition'] || '';
    const name = dispositionParam(disposition, 'name');
    if (name === null) return null;
    const filename = dispositionParam(disposition, 'filename');
    if (filename !== null) {
      files.push({ name, filename, type: headers['content-type'] || 'application/octet-stream', data });
    } else {
      fields.push({ name, value: data.toString('utf8') });
    }
    position = next + 2;
  }
  return { fields, files };
}

module.exports = { parseMultipart, boundaryOf };
