// Dates as the service writes them: in the caller's time zone, which every list request sends
// as "+05:30" / "-00:00" (`timezone`).

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/** Minutes east of UTC from a "+HH:MM" text; anything unreadable counts as UTC. */
function tzMinutes(timezone) {
  const match = /^\s*([+-])(\d{1,2}):?(\d{2})\s*$/.exec(String(timezone ?? ''));
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  if (minutes > 14 * 60) return 0;
  return match[1] === '-' ? -minutes : minutes;
}

const pad = (n) => String(n).padStart(2, '0');

function parts(ms, tz) {
  const d = new Date(ms + tz * MINUTE);
  return {
    Y: d.getUTCFullYear(),
    M: pad(d.getUTCMonth() + 1),
    D: pad(d.getUTCDate()),
    h: pad(d.getUTCHours()),
    m: pad(d.getUTCMinutes()),
    s: pad(d.getUTCSeconds()),
  };
}

/** "YYYY-MM-DD" of an instant in a zone. */
function dateText(ms, tz = 0) {
  const p = parts(ms, tz);
  return `${p.Y}-${p.M}-${p.D}`;
}

/** "HH:mm:ss" of an instant in a zone. */
function timeText(ms, tz = 0) {
  const p = parts(ms, tz);
  return `${p.h}:${p.m}:${p.s}`;
}

/** "YYYY-MM-DD HH:mm:ss" of an instant in a zone. */
function dateTimeText(ms, tz = 0) {
  return `${dateText(ms, tz)} ${timeText(ms, tz)}`;
}

function utcDay(year, month, day) {
  const ms = Date.UTC(year, month - 1, day);
  const d = new Date(ms);
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day ? ms : null;
}

/**
 * The instant a calendar day starts in a zone, from "YYYY-MM-DD" or "DD-MM-YYYY" (the new-leads list
 * writes the first, the confirmed lists the second). "" gives null; an unreadable text undefined.
 */
function dayStart(text, tz = 0) {
  const value = String(text ?? '').trim();
  if (value === '') return null;
  let match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  let ms = null;
  if (match) ms = utcDay(Number(match[1]), Number(match[2]), Number(match[3]));
  match = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(value);
  if (match) ms = utcDay(Number(match[3]), Number(match[2]), Number(match[1]));
  return ms === null ? undefined : ms - tz * MINUTE;
}

/** The instant of a "YYYY-MM-DD HH:mm:ss" text in a zone; "" gives null, unreadable undefined. */
function parseDateTime(text, tz = 0) {
  const value = String(text ?? '').trim();
  if (value === '') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(value);
  if (!match) return undefined;
  const day = utcDay(Number(match[1]), Number(match[2]), Number(match[3]));
  if (day === null) return undefined;
  const ms = day + ((Number(match[4]) * 60 + Number(match[5])) * 60 + Number(match[6] || 0)) * 1000;
  return ms - tz * MINUTE;
}

module.exports = { MINUTE, DAY, tzMinutes, dateText, timeText, dateTimeText, dayStart, parseDateTime };
