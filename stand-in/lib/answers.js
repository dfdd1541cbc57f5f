// The service's answer shapes: `status` 1 with `result`, or a refusal with `status` 0 and a
// `message` the app shows as it stands.

function ok(result, message = 'Success', extra = {}) {
  return { status: 1, message, result, ...extra };
}

function refuse(message, result = {}) {
  return { status: 0, message, result };
}

/** Numbers arrive as numbers (JSON) or as texts (multipart, push-built values): compare by value. */
function toNumber(value, fallback = NaN) {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return fallback;
}

function toId(value) {
  const n = toNumber(value, NaN);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

function toText(value) {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return '';
  return String(value);
}

/** The body as a record of fields, whatever came (an empty body or a JSON list gives {}). */
function fieldsOf(req) {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

/** First file of a field (a repeated field gives a list). */
function filesOf(req, name) {
  const value = req.files[name];
  if (!value) return [];
  return Array.isArray(value) ? value : [value];
}

function paginate(rows, page, count, fallbackCount = 20) {
  const size = toId(count) || fallbackCount;
  const index = toId(page) || 1;
  return rows.slice((index - 1) * size, index * size);
}

module.exports = { ok, refuse, toNumber, toId, toText, fieldsOf, filesOf, paginate };
