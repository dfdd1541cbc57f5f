// Checks of the vendor's input and of records that come from outside (the service, the device store).

/**
 * True for the empty text and for a text that begins with a blank (the space character only).
 * A missing value (the service may send null) counts as empty rather than crashing the form.
 */
export function isEmpty(text: string | null | undefined): boolean {
  if (text === null || text === undefined) {
    return true;
  }
  return text === '' || text.startsWith(' ');
}

/** True when the record has no fields of its own; a missing record has none either. */
export function isEmptyObj(record: object | null | undefined): boolean {
  if (record === null || record === undefined) {
    return true;
  }
  return Object.keys(record).length === 0;
}

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

const FULL_STOP = 46;
const HYPHEN = 45;

interface Runs {
  /** Number of word-character runs. */
  count: number;
  /** The sign before the last run (0 when there is only one run). */
  lastJoin: number;
  lastRunLength: number;
}

/**
 * Splits `text` into runs of word characters joined by single full stops or hyphens.
 * Gives null when the text is empty, holds any other character, or has a leading, trailing or
 * doubled joining sign.
 */
function scanRuns(text: string): Runs | null {
  let count = 0;
  let lastJoin = 0;
  let runLength = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      runLength += 1;
      continue;
    }
    if ((code !== FULL_STOP && code !== HYPHEN) || runLength === 0) {
      return null;
    }
    count += 1;
    lastJoin = code;
    runLength = 0;
  }
  if (runLength === 0) {
    return null;
  }
  return { count: count + 1, lastJoin, lastRunLength: runLength };
}

/**
 * True for the texts that ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$ matches, decided in one pass.
 * That pattern backtracks exponentially on long texts that fail near their end (a form field would
 * freeze the app), so the same language is recognised here directly: a local part and a domain of
 * word-character runs joined by single full stops or hyphens, where the domain's last joining sign is a
 * full stop and its last run has two or three characters.
 */
export function isValidEmailAddress(text: string | null | undefined): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) {
    return false;
  }
  const local = scanRuns(text.slice(0, at));
  const domain = scanRuns(text.slice(at + 1));
  if (local === null || domain === null) {
    return false;
  }
  return (
    domain.count >= 2 &&
    domain.lastJoin === FULL_STOP &&
    domain.lastRunLength >= 2 &&
    domain.lastRunLength <= 3
  );
}
